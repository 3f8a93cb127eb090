/*
 * Draws one text step entirely from its props and keeps no state. The parent owns the text: an
 * edit goes out through `onChangeText` and comes back as `text`, from which the counter and the
 * button's state are worked out again. Saving, the error and the loading flag are the parent's as
 * well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { getWords } from '../../../../lang';
import { goBack } from '../../../../navigation/NavigationService';
import { BLACK, GRAY, HNM, LIGHT_GRAY, PRIMARY } from '../../../../theme';
import { EditorField } from '../../../../components/SingleFieldScreen';
import { BackHeader } from '../../../../components/step/BackHeader';
import { DismissKeyboard } from '../../../../components/step/DismissKeyboard';
import { TopRow } from '../../../../components/step/TopRow';
import { screenStyles } from '../../../../components/step/screenStyles';
import { trimmedLength } from '../../validation';

type Props = {
  name: string;
  /**
   * Only decides whether the back header shows; where Continue leads is up to `onPressContinue`.
   */
  editor: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The field limits the raw text to this, while the counter shows `trimmedLength(text)`, so the
   * two can differ.
   */
  max: number;
  /**
   * Inclusive: with a minimum of 10, a length of 9 disables Continue and 10 enables it.
   */
  min: number;
  /**
   * A word key, looked up here; it is both the heading and the field's label for screen readers.
   */
  title: string;
  subtitle: string;
  /**
   * Shown as it is, unlike the title, so the caller must pass finished text; the empty string
   * removes the line.
   */
  error: string;
  loading: boolean;
  onPressContinue: () => void;
};

/** The shared look of the two text steps: counter, title, one multi-line field and Continue. */
export function TextStepView({
  name,
  editor,
  text,
  onChangeText,
  max,
  min,
  title,
  subtitle,
  error,
  loading,
  onPressContinue,
}: Props) {
  const length = trimmedLength(text);
  // One flag sets both `disabled` and the grey background, so the button's look and behaviour
  // agree.
  const below = length < min;
  return (
    <View style={screenStyles.screen} testID={name}>
      <DismissKeyboard>
        <TopRow
          left={editor ? <BackHeader goBack={goBack} testID={`${name}.header`} /> : null}
          counter={`${length}/${max}`}
          testID={`${name}.counter`}
        />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={screenStyles.title}>
            {getWords(title)}
          </Text>
          <Text style={screenStyles.subtitle}>{getWords(subtitle)}</Text>
          {error !== '' ? (
            <Text testID={`${name}.error`} style={styles.error}>
              {error}
            </Text>
          ) : null}
          <EditorField
            testID={`${name}.input`}
            accessibilityLabel={getWords(title)}
            doneKey
            maxLength={max}
            value={text}
            onChangeText={onChangeText}
            placeholder={getWords('about_hint')}
            textAlignVertical="top"
            style={styles.input}
          />
          <View style={styles.bottom}>
            <Button
              testID={`${name}.continue`}
              label="continue"
              isLoading={loading}
              disabled={below}
              onPress={onPressContinue}
              customStyle={[screenStyles.fullButton, { backgroundColor: below ? GRAY : PRIMARY }]}
            />
          </View>
        </View>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  error: { ...screenStyles.error, marginTop: 0, marginBottom: 8 },
  // The text keeps clear of the box's edges (the web draws the field's focus ring on them).
  input: {
    flex: 1,
    color: BLACK,
    fontFamily: HNM,
    fontSize: 16,
    lineHeight: 24,
    paddingTop: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 10,
  },
  bottom: { paddingTop: 16 },
});
