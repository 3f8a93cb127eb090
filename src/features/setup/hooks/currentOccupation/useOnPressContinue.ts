import { useTextStepSave } from '../../textSteps/textStepSave';

/** `onPressContinue(text, params)` saves "occupation_text" and opens "LanguagesSpoken", or goes back. */
export function useOnPressContinue(setters: { setLoading: (v: boolean) => void; setError: (v: string) => void }) {
  const save = useTextStepSave('occupation_text', 'LanguagesSpoken', setters);
  return { onPressContinue: (text: string, params?: { where?: string }) => save(text, params?.where) };
}
