/*
 * Draws one accordion section without keeping any state: `expanded` comes in from the parent, and
 * a header press goes out through `onHeaderPress`. That one flag drives the check mark, the
 * expanded state announced by the header and whether the body is rendered, so the three cannot
 * disagree. Collapsing unmounts the body, so state held inside it is lost.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomCheckBox } from './CustomCheckBox';
import { WhiteTickIcon } from './icons';

export type AccordionSection = {
  /** Shown unchanged. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown unchanged. */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Must be `true` for the mark to appear; otherwise its wrapper is left out too, whereas the
   * icon's wrapper is rendered even without an icon.
   */
  showCheckBox?: boolean;
  checkBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Applies while the section is closed; `activeCheckBoxStyle` takes over while it is open.
   */
  passiveCheckBoxStyle?: StyleProp<ViewStyle>;
  activeCheckBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the wrapper around the whole mark, not the tick drawn inside it.
   */
  checkIconStyle?: StyleProp<ViewStyle>;
  content?: React.ReactNode;
};

/**
 * `content` is dropped because the body arrives as `children`.
 */
export type AccordionItemProps = Omit<AccordionSection, 'content'> & {
  expanded: boolean;
  onHeaderPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * Prefix for the ids of the parts: `accordion.0` gives `accordion.0.check` and
   * `accordion.0.header`. Without it the parts get no id.
   */
  testID?: string;
};

/** One section of an `Accordion`; its body shows only while expanded. */
export function AccordionItem({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  icon,
  iconStyle,
  showCheckBox,
  checkBoxStyle,
  passiveCheckBoxStyle,
  activeCheckBoxStyle,
  checkIconStyle,
  expanded,
  onHeaderPress,
  containerStyle,
  children,
  testID,
}: AccordionItemProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <View style={iconStyle}>{icon}</View>
      {showCheckBox === true ? (
        <View style={checkIconStyle}>
          <CustomCheckBox
            checked={expanded}
            readOnly
            customTick={<WhiteTickIcon />}
            customStyle={checkBoxStyle}
            pasiveCustomStyle={passiveCheckBoxStyle}
            activeCustomStyle={activeCheckBoxStyle}
            testID={testID ? `${testID}.check` : undefined}
          />
        </View>
      ) : null}
      <Pressable
        testID={testID ? `${testID}.header` : undefined}
        accessibilityRole="button"
        accessibilityLabel={[title, subTitle].filter(Boolean).join(', ')}
        aria-expanded={expanded}
        onPress={onHeaderPress}
      >
        <Text style={titleStyle}>{title}</Text>
        {subTitle !== undefined ? <Text style={subTitleStyle}>{subTitle}</Text> : null}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}
