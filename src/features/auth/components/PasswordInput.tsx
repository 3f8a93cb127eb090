import React from 'react';

import { Input } from '../../../components';

export type PasswordInputProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * The masked password field of the sign-in screens, with its show button. The text is never
 * capitalised or corrected: a password is kept exactly as typed.
 */
export function PasswordInput({ testID, value, onChangeText }: PasswordInputProps) {
  return (
    <Input
      testID={testID}
      label="hint_password"
      secureTextEntry
      isButton
      buttonLabel="password_show"
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
