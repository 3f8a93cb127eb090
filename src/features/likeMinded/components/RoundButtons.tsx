/*
 * Provides the round icon buttons of the matcher. `RoundButton` holds the shape, the button role
 * and the pressed look, and the other three wrap it with a fixed icon and a translated label,
 * leaving the action to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { a11yLabel } from '../../../components/a11yLabel';
import { CloseIcon } from '../../../components/icons';
import { getText } from '../../../lang';
import { COMMON_BG_COLOR, WHITE } from '../../../theme';
import { LikeMindedFilterIcon, OpenMenuBlackIcon } from '../likeMindedIcons';

/**
 * The children are icons without text, so `label` is required. `style` is applied after the base
 * style and before the pressed one: it can change the size and colours, and the button still dims
 * under the finger.
 */
type RoundButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A round icon button of the matcher's top rows and sheets; `label` names it for screen readers. */
export function RoundButton({ testID, label, onPress, children, style }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, style, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** Opens the usage and mode sheet. */
export function MenuButton({ onPress, testID = 'likeMinded.menu' }: { onPress: () => void; testID?: string }) {
  // The test id has a default here, while the filter and close buttons must be given one.
  return (
    <RoundButton testID={testID} label={getText('lm_menu')} onPress={onPress}>
      <OpenMenuBlackIcon />
    </RoundButton>
  );
}

/** Opens the filter. */
export function FilterButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <RoundButton testID={testID} label={getText('lm_filter')} onPress={onPress}>
      <LikeMindedFilterIcon />
    </RoundButton>
  );
}

/** The close button in the top right corner of the matcher's sheets. */
export function SheetCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // `styles.close` overrides the base size of 44 with 34, and the radius with it.
  return (
    <RoundButton testID={testID} label={a11yLabel('close')} onPress={onPress} style={styles.close}>
      <CloseIcon size={16} />
    </RoundButton>
  );
}

/**
 * Each radius is half its side, 22 of 44 and 17 of 34, which makes the circle; change them
 * together.
 */
const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COMMON_BG_COLOR,
  },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: COMMON_BG_COLOR, borderWidth: 0 },
  pressed: { opacity: 0.7 },
});
