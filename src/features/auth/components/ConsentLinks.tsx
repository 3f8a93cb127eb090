import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { HNM } from '../../../theme';

/** A piece of a consent sentence: plain text, or a link that opens a page. */
export type ConsentPiece = { text: string; onPress?: () => void; testID?: string };

type Props = {
  pieces: readonly ConsentPiece[];
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One sentence whose pieces follow each other with one blank between them, except that a
 * closing full stop follows the piece before it directly.
 */
export function ConsentLinks({ pieces, style, linkStyle, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) => {
        const gap = index === 0 || piece.text === '.' ? '' : ' ';
        return (
          <React.Fragment key={index}>
            {gap}
            {piece.onPress ? (
              <Text
                testID={piece.testID}
                accessibilityRole="link"
                onPress={piece.onPress}
                style={[styles.link, linkStyle]}
                suppressHighlighting
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            )}
          </React.Fragment>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: HNM, textDecorationLine: 'underline' },
});
