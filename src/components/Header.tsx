/*
 * Draws a fixed-height bar with a centred title, an optional back button and an optional
 * right-hand slot. Word keys become display text first; then each slot picks between the caller's
 * own node, the built-in element and nothing. The component keeps no state: presses go straight to
 * the caller's handlers, and the busy look follows a prop.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getText, getWords } from '../lang';
import { BLACK, HNM, LIGHT_GRAY, TURQUOISE, WHITE } from '../theme';
import { a11yLabel } from './a11yLabel';
import { busyButtonState } from './a11yState';
import { StatusBarHeight } from './deviceMetrics';
import { BackArrowIcon } from './icons';

export type HeaderProps = {
  /** Word key, or the text itself when `isTranslatedTitle`. */
  title?: string;
  /**
   * Set this for text that is already final, such as a user's name; otherwise it is looked up as a
   * word key and shows the fallback word.
   */
  isTranslatedTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the title whenever it is not undefined, so null leaves the title area empty even when
   * `title` is set.
   */
  renderTitle?: React.ReactNode;
  isBackButton?: boolean;
  goBack?: () => void;
  /**
   * Null or undefined falls back to the standard arrow, unlike `renderTitle` and `renderRight`,
   * where null counts as content.
   */
  renderBackIcon?: React.ReactNode;
  right?: boolean;
  /** Word key of the right text button. */
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightClick?: () => void;
  /** The right button's action is under way: it shows a spinner and takes no press. */
  rightBusy?: boolean;
  /**
   * Takes precedence over `right` and its text button; passing null therefore hides that button.
   */
  renderRight?: React.ReactNode;
  nonBorder?: boolean;
  backgroundColor?: string;
  /**
   * Drawn inside the bar after the title and both buttons, so overlapping children lie on top of
   * them.
   */
  children?: React.ReactNode;
  /**
   * Also the prefix for the buttons: the default gives `header.back` and `header.right`.
   */
  testID?: string;
};

/** The top bar of a screen, placed below a band as high as the status bar. */
export function Header({
  title,
  isTranslatedTitle = false,
  titleStyle,
  renderTitle,
  isBackButton = false,
  goBack,
  renderBackIcon,
  right = false,
  rightText,
  rightTextStyle,
  rightClick,
  rightBusy = false,
  renderRight,
  nonBorder = false,
  backgroundColor = WHITE,
  children,
  testID = 'header',
}: HeaderProps) {
  // A screen without a title shows none; an absent key is not a missing word.
  const titleText = title === undefined ? '' : isTranslatedTitle ? title : getWords(title);
  // As with the title, a missing key skips the lookup, so a button without a word stays blank
  // instead of showing the fallback.
  const rightWord = rightText === undefined ? '' : getWords(rightText);
  return (
    <View testID={testID} style={{ backgroundColor }}>
      <View style={{ height: StatusBarHeight, backgroundColor }} />
      <View style={[styles.bar, { backgroundColor }, nonBorder ? null : styles.border]}>
        <View style={styles.titleBox} pointerEvents="box-none">
          {renderTitle !== undefined ? (
            renderTitle
          ) : titleText === '' ? null : (
            <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, titleStyle]}>
              {titleText}
            </Text>
          )}
        </View>
        {isBackButton ? (
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            onPress={() => goBack?.()}
            style={styles.back}
          >
            {renderBackIcon ?? <BackArrowIcon />}
          </Pressable>
        ) : null}
        <View style={styles.right} pointerEvents="box-none">
          {renderRight !== undefined ? (
            renderRight
          ) : right ? (
            <Pressable
              testID={`${testID}.right`}
              accessibilityRole="button"
              accessibilityLabel={rightWord}
              disabled={rightBusy}
              {...busyButtonState(rightBusy)}
              onPress={() => rightClick?.()}
              hitSlop={8}
            >
              {/* The word keeps its place under the spinner, so the bar does not move. */}
              <Text style={[styles.rightText, rightTextStyle, rightBusy && styles.hidden]}>{rightWord}</Text>
              {rightBusy ? (
                <ActivityIndicator
                  accessibilityLabel={getText('a11y_loading')}
                  style={styles.spinner}
                  size="small"
                  color={TURQUOISE}
                />
              ) : null}
            </Pressable>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The title box spans the whole bar so that the title is centred on the screen, not between the
 * buttons. Its side padding of 80 clears the back button, which ends at 20 + 50 = 70. Because the
 * box lies over the full width, it is rendered with `box-none`, as is the right slot, so that
 * their empty areas let touches through.
 */
const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 80,
  },
  title: { color: BLACK, fontFamily: HNM, fontSize: 16, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    width: 50,
    justifyContent: 'center',
  },
  right: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  rightText: { color: TURQUOISE, fontFamily: HNM, fontSize: 15 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
