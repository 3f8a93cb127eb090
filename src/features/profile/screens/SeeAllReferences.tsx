/*
 * Shows the references of one user in two tabs, received and given, with a count on each. The
 * owner comes from the route, or is the signed-in user when the route names none, and
 * useUserReferences supplies both lists for that id. The chosen tab selects the list and tells
 * each item which kind it renders. For another user's references the header also offers a link to
 * the editor for a new one.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components';
import { TabButton } from '../../../components/TabButton';
import { getWords } from '../../../lang';
import { useAppSelector } from '../../../store';
import type { Reference } from '../../../services/peopleSchemas';
import { BLACK, HNM, WHITE } from '../../../theme';
import { ProfileReferenceItem } from '../components/ProfileReferenceItem';
import { useUserReferences } from '../hooks/useUserReferences';
import type { ReferencesOwner } from '../profileRecord';

type Params = { userInfo?: ReferencesOwner };

/**
 * Serves both as the list's keyExtractor and as the React key of each item, so the two cannot
 * drift apart.
 */
const keyOf = (reference: Reference) => `reference-${String(reference.id)}`;

/** Every reference one user received and wrote, in two tabs. */
export function SeeAllReferences() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoized because the fallback would otherwise be a new object on each render, which would
  // rebuild renderItem and pass every item a changed prop.
  const userInfo = useMemo(() => params.userInfo ?? {}, [params.userInfo]);
  const myId = useAppSelector((state) => state.auth.userInfo.id);
  // An owner without an id means the signed-in user, which is also why the comparison below treats
  // a missing id as the own list.
  const { taken, given } = useUserReferences(userInfo.id ?? myId);
  const [tab, setTab] = useState(0);
  const isReceived = tab === 0;
  // Compared as text, so an id of 7 from the route and "7" from the store count as the same user
  // and the add link stays hidden.
  const isSomeoneElse = userInfo.id !== undefined && String(userInfo.id) !== String(myId);

  // Rebuilt when the tab changes, as the items need the new isReceived value.
  const renderItem = useCallback<ListRenderItem<Reference>>(
    // Keyed by the reference: a recycled cell must not carry one reference's unfolded text, sheet,
    // confirmation or failed delete to another.
    ({ item }) => (
      <ProfileReferenceItem key={keyOf(item)} reference={item} isReceivedReferences={isReceived} userInfo={userInfo} />
    ),
    [isReceived, userInfo],
  );

  return (
    <View style={styles.screen} testID="seeAllReferences">
      <Header
        title="reviews"
        isBackButton
        goBack={() => navigation.goBack()}
        nonBorder
        renderRight={
          isSomeoneElse ? (
            <Text
              testID="seeAllReferences.add"
              accessibilityRole="button"
              accessibilityLabel={getWords('add_review')}
              onPress={() => navigation.navigate('UserReferenceEditor', { userInfo })}
              style={styles.add}
            >
              {getWords('add_review')}
            </Text>
          ) : null
        }
        testID="seeAllReferences.header"
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          testID="seeAllReferences.tab.received"
          title={`${getWords('received_references')} (${taken.length})`}
          index={0}
          selectedItemIndex={tab}
          handleIndexChange={setTab}
        />
        <TabButton
          testID="seeAllReferences.tab.given"
          title={`${getWords('given_references')} (${given.length})`}
          index={1}
          selectedItemIndex={tab}
          handleIndexChange={setTab}
        />
      </View>
      <View style={styles.list}>
        <FlashList
          data={isReceived ? taken : given}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          testID={isReceived ? 'seeAllReferences.received' : 'seeAllReferences.given'}
        />
      </View>
    </View>
  );
}

/**
 * The list's container takes the height left under the header and tabs, because FlashList needs a
 * parent of bounded size to work out which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1 },
  add: { color: BLACK, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
});
