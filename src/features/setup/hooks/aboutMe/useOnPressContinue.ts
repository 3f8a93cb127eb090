import { useTextStepSave } from '../../textSteps/textStepSave';

/** `onPressContinue(text, where)` saves "about_text" and opens "CurrentOccupation", or goes back. */
export function useOnPressContinue(setters: { setLoading: (v: boolean) => void; setError: (v: string) => void }) {
  return { onPressContinue: useTextStepSave('about_text', 'CurrentOccupation', setters) };
}
