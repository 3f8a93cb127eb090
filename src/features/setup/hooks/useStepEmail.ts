import { useAppSelector } from '../../../store';

/** The address a wizard step sends: the one the previous step passed, else the signed-in user's. */
export function useStepEmail(paramEmail: unknown): string {
  const userEmail = useAppSelector((state) => state.auth.userInfo.email);
  if (typeof paramEmail === 'string' && paramEmail !== '') return paramEmail;
  return typeof userEmail === 'string' ? userEmail : '';
}
