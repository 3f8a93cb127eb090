import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AccordionItem, type AccordionSection } from './AccordionItem';

export type AccordionProps = {
  data: AccordionSection[];
  /** Position of the open section; one that matches no entry leaves all closed. */
  accordionIndex?: number;
  /** Asked with a section's position when its header is pressed; the caller decides. */
  handleAccordion?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list of sections of which at most one is open; the caller holds which. */
export function Accordion({
  data,
  accordionIndex,
  handleAccordion,
  containerStyle,
  testID = 'accordion',
}: AccordionProps) {
  return (
    <View testID={testID}>
      {data.map(({ content, ...section }, index) => (
        <AccordionItem
          key={index}
          {...section}
          testID={`${testID}.${index}`}
          containerStyle={containerStyle}
          expanded={index === accordionIndex}
          onHeaderPress={() => handleAccordion?.(index)}
        >
          {content}
        </AccordionItem>
      ))}
    </View>
  );
}
