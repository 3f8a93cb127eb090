/*
 * Lets the user pick one of three genders and confirm the choice in a modal before it is saved. A
 * tap changes the local selection, Continue opens the modal, and confirming there passes the code
 * to the save hook. When the route already carries a gender, the same rows are drawn with that one
 * ticked but cannot be pressed, and Continue is left out. The lock depends on the gender param,
 * while the `where` param decides on the back header and the top space.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, CustomCheckBox, Toast } from '../../../../components';
import { WhiteTickIcon } from '../../../../components/icons';
import type { ToastHandle } from '../../../../components/ToastMessage';
import { Constant } from '../../../../constants/Constant';
import { getWords } from '../../../../lang';
import { goBack } from '../../../../navigation/NavigationService';
import { BORDER_COLOR, GRAY, HNM, PRIMARY, WHITE } from '../../../../theme';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { BackHeader } from '../../../../components/step/BackHeader';
import { SETUP_TOP_SPACE, screenStyles } from '../../../../components/step/screenStyles';
import { useStepEmail } from '../../hooks/useStepEmail';
import { useOnPressContinue } from '../../hooks/gender/useOnPressContinue';
import { VerifyYourGenderModal } from '../../components/gender/VerifyYourGenderModal';
import type { AppRoute } from '../../../../navigation/routeParams';

const { gendersInt } = Constant;
/**
 * The code is what gets selected and saved; the key serves to look up the name shown. The rows
 * appear in this order.
 */
const OPTIONS = [
  { code: gendersInt.Male, key: 'male' },
  { code: gendersInt.Female, key: 'female' },
  { code: gendersInt.NonBinary, key: 'non_binary' },
] as const;

/** The gender, answered once; an editor shows a gender already set, locked. */
export function Gender() {
  const params = useRoute<AppRoute<'Gender'>>().params ?? {};
  const editor = isProfileUpdate(params.where);
  useGetUserSetupStep({
    openScreen: 'GENDER',
    where: params.where,
  });
  const email = useStepEmail(params.email);
  const toastRef = useRef<ToastHandle>(null);
  // A missing gender, a value that is not a number and 0 all become null, meaning not answered
  // yet. Any other number counts as answered and locks the screen.
  const givenGender = typeof params.gender === 'number' && params.gender !== 0 ? params.gender : null;
  // Taken from the param and not from `selected`, so a first tap does not lock the rows and the
  // user can change the choice until it is confirmed.
  const locked = givenGender !== null;
  // The names are looked up once, when the screen opens.
  const [options] = useState(() => OPTIONS.map((option) => ({ code: option.code, name: getWords(option.key) })));
  // Starts on the given gender so that a locked screen shows it ticked; otherwise null, which
  // keeps Continue disabled and grey until a row is tapped.
  const [selected, setSelected] = useState<number | null>(givenGender);
  const [loading, setLoading] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  // The hook gets the ref of the toast drawn at the end of the screen instead of an error setter,
  // so this component keeps no error text of its own.
  const { onPressContinue } = useOnPressContinue({ setLoading, toastRef });

  const select = (code: number) => {
    // The rows are disabled while locked as well; this check keeps the rule even if a row's own
    // settings change.
    if (!locked) setSelected(code);
  };
  // Undefined while nothing is selected, or when the given code matches none of the options. The
  // modal needs both this and `showConfirm`, so it cannot open without a name to show.
  const chosen = options.find((option) => option.code === selected);

  return (
    <View style={screenStyles.screen} testID="gender">
      {editor ? <BackHeader goBack={goBack} testID="gender.header" /> : null}
      <ScrollView contentContainerStyle={[screenStyles.content, editor ? null : { paddingTop: SETUP_TOP_SPACE }]}>
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords('whats_your_gender')}
        </Text>
        {options.map((option) => {
          // Compared by code, so at most one row is ticked as long as the three codes differ. The
          // check box is read-only and the press belongs to the whole row.
          const ticked = option.code === selected;
          return (
            <Pressable
              key={option.code}
              testID={`gender.option.${option.code}`}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              aria-checked={ticked}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => select(option.code)}
              style={styles.row}
            >
              <Text style={styles.name}>{option.name}</Text>
              <CustomCheckBox
                checked={ticked}
                readOnly
                customTick={<WhiteTickIcon />}
                customStyle={styles.box}
                activeCustomStyle={styles.boxTicked}
              />
            </Pressable>
          );
        })}
        <Text style={screenStyles.hint}>{getWords('cannot_change_your_gender')}</Text>
        {!locked ? (
          <View style={screenStyles.bottom}>
            <Button
              testID="gender.continue"
              label="continue"
              isLoading={loading}
              disabled={selected === null || loading}
              onPress={() => setShowConfirm(true)}
              customStyle={[styles.continue, { backgroundColor: selected === null ? GRAY : PRIMARY }]}
            />
          </View>
        ) : null}
      </ScrollView>
      {showConfirm && chosen ? (
        <VerifyYourGenderModal
          gender={chosen.name}
          onClose={() => setShowConfirm(false)}
          handleOnPressContinue={() => {
            // The modal closes before the save starts, which leaves the loading state of Continue
            // and the toast visible on the screen beneath it.
            setShowConfirm(false);
            onPressContinue(email, chosen.code, params.where);
          }}
        />
      ) : null}
      <Toast toastRef={toastRef} error testID="gender.toast" />
    </View>
  );
}

/**
 * The box is 30 wide and high with a radius of 15, half its side, so it is drawn as a circle.
 * `boxTicked` holds just the colours that change, while size and border width stay in `box`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 12,
  },
  name: { color: PRIMARY, fontFamily: HNM, fontSize: 16 },
  box: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: BORDER_COLOR, backgroundColor: WHITE },
  boxTicked: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  continue: { width: '100%' },
});
