import React from 'react';

import { Header } from '../../../components/Header';

export type WizardHeaderProps = {
  onBack: () => void;
  /** "next" shows only while the step can move on. */
  canGoOn: boolean;
  onNext: () => void;
  testID: string;
};

/** The create-place steps' header: a back button and, once the step is answered, "next". */
export function WizardHeader({ onBack, canGoOn, onNext, testID }: WizardHeaderProps) {
  return (
    <Header
      isBackButton
      goBack={onBack}
      nonBorder
      renderTitle={null}
      right={canGoOn}
      rightText="tv_next"
      rightClick={onNext}
      testID={testID}
    />
  );
}
