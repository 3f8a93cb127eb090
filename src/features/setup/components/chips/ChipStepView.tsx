/*
 * Draws one chip step from its member description and leaves every decision about state to the
 * parent. Chip presses, Continue and retry go out through callbacks, and the new list, count and
 * flags come back as props. The limits act in two places here: the minimum gates Continue, and the
 * maximum decides whether a pressed chip gives visual feedback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { FailureNotice } from '../../../../components/FailureNotice';
import { getWords } from '../../../../lang';
import { goBack } from '../../../../navigation/NavigationService';
import { BLACK, COMMON_BG_COLOR, GRAY, HNM, PR, PRIMARY, WHITE } from '../../../../theme';
import { BackHeader } from '../../../../components/step/BackHeader';
import { TopRow } from '../../../../components/step/TopRow';
import { screenStyles } from '../../../../components/step/screenStyles';
import type { ChipMember } from '../../chips/chipMembers';
import { canToggle, type ChipEntry } from '../../chips/chipRules';

type Props = {
  member: ChipMember;
  /**
   * True when the step was opened to edit an existing profile; only then is there a back header.
   */
  editor: boolean;
  /**
   * Null or undefined draws no chips, so the view can render before the catalogue arrives.
   */
  list: readonly ChipEntry[] | null | undefined;
  /**
   * Must be the number of active entries in `list`, since the counter, the minimum and the maximum
   * all rely on it.
   */
  selectedCount: number;
  loading: boolean;
  /** The text of a failed save, or empty. */
  error: string;
  /** The catalogue could not be loaded: its failure and a retry show in place of the chips. */
  loadFailed: boolean;
  onRetryLoad: () => void;
  onPressChip: (entry: ChipEntry) => void;
  onPressContinue: () => void;
};

/** The shared look of the three chip steps: counter, title, wrapping chips and Continue. */
export function ChipStepView({
  member,
  editor,
  list,
  selectedCount,
  loading,
  error,
  loadFailed,
  onRetryLoad,
  onPressChip,
  onPressContinue,
}: Props) {
  // With a minimum of 3, a count of 2 disables Continue and turns it gray, and a count of 3
  // enables it. The maximum is not checked here, so saved choices above it can still be submitted.
  const below = selectedCount < member.min;
  return (
    <View style={screenStyles.screen} testID={member.name}>
      <TopRow
        left={editor ? <BackHeader goBack={goBack} testID={`${member.name}.header`} /> : null}
        counter={`${selectedCount}/${member.max}`}
        testID={`${member.name}.counter`}
      />
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords(member.title)}
        </Text>
        {member.subtitles.map((subtitle) => (
          <Text key={subtitle} style={styles.subtitle}>
            {getWords(subtitle)}
          </Text>
        ))}
      </View>
      {loadFailed ? <FailureNotice testID={`${member.name}.loadFailed`} onRetry={onRetryLoad} /> : null}
      <ScrollView contentContainerStyle={styles.chips} showsVerticalScrollIndicator={false} bounces={false}>
        {(list ?? []).map((entry) => {
          // Compared with true because the flag is optional: an entry without it counts as not
          // chosen, the same reading `countActive` and `savedValue` use.
          const active = entry.isActive === true;
          // Affects only the dimming. At 5 of 5 an unchosen chip does not dim when pressed, while
          // a chosen one does because it can still be deselected. `onPressChip` is called in both
          // cases, so the handler must apply the maximum itself, as `useChipToggle` does against
          // the store's current list.
          const pressable = canToggle(entry, selectedCount, member.max);
          return (
            <Pressable
              key={String(entry.id)}
              testID={`${member.name}.chip.${String(entry.id)}`}
              accessibilityRole="checkbox"
              accessibilityLabel={String(entry.name ?? '')}
              accessibilityState={{ checked: active }}
              onPress={() => onPressChip(entry)}
              style={({ pressed }) => [
                styles.chip,
                active ? styles.active : null,
                pressed && pressable ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.chipText, active ? styles.activeText : null]}>{String(entry.name ?? '')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        {error !== '' ? (
          <Text testID={`${member.name}.error`} style={screenStyles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <Button
          testID={`${member.name}.continue`}
          label="continue"
          isLoading={loading}
          disabled={below}
          onPress={onPressContinue}
          customStyle={[screenStyles.fullButton, { backgroundColor: below ? GRAY : PRIMARY }]}
        />
      </View>
    </View>
  );
}

/**
 * `active` and `activeText` come after the base styles in the arrays above, because the later
 * style wins and replaces the colour.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24 },
  subtitle: { color: BLACK, fontFamily: PR, fontSize: 13, lineHeight: 19 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  chip: { backgroundColor: COMMON_BG_COLOR, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, margin: 4 },
  active: { backgroundColor: PRIMARY },
  pressed: { opacity: 0.7 },
  chipText: { color: BLACK, fontFamily: HNM, fontSize: 13 },
  activeText: { color: WHITE },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
