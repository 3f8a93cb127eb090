/*
 * Pins down the forms' limits by the word key that failureKey returns, with undefined for a value
 * that passes, and checks the lock that keeps a form from being submitted twice.
 */
import { createSubmitLock } from '../../components/useSubmitLock';
import { failureKey, loginSchema, mailSchema, resetPasswordSchema, signUpSchema } from './validation';

describe('the sign-in forms’ limits', () => {
  // 'ada' has 3 characters and misses the minimum of 4, and '12345' has 5 of the 6 needed.
  test.each([
    [{ login: 'ada', password: 'secret' }, 'hint_username_email'],
    [{ login: 'adam', password: 'secret' }, undefined],
    [{ login: 'adam', password: '12345' }, 'dialog_password_min'],
    // Blanks are part of a password and count.
    [{ login: 'adam', password: '  12  ' }, undefined],
  ])('login %p fails with %p', (form, key) => {
    expect(failureKey(loginSchema, form)).toBe(key);
  });

  // Where both fields fail the address wins, because its issue comes first in the schema's key
  // order and failureKey reads only the first one.
  test.each([
    [{ email: '', password: '' }, 'dialog_empty_email'],
    [{ email: 'ada@', password: '12345' }, 'dialog_correct_email'],
    [{ email: 'ada@kestova.test', password: '12345' }, 'dialog_password_min'],
    [{ email: 'ada@kestova.test', password: '' }, 'dialog_password_min'],
    [{ email: 'ada@kestova.test', password: '123456' }, undefined],
  ])('sign-up %p fails first with %p', (form, key) => {
    expect(failureKey(signUpSchema, form)).toBe(key);
  });

  // The second address is well formed apart from its trailing blank, so this case breaks if the
  // schema starts trimming.
  test.each([
    ['', 'dialog_empty_email'],
    ['ada@kestova.test ', 'dialog_correct_email'],
    ['ada@kestova.test', undefined],
  ])('the reset address %p fails with %p', (email, key) => {
    expect(failureKey(resetPasswordSchema, { email })).toBe(key);
  });

  test.each([
    ['', 'valid_email'],
    ['not-an-address', 'valid_email'],
    ['ada@kestova.test', undefined],
  ])('the wizard address %p fails with %p', (email, key) => {
    expect(failureKey(mailSchema, email)).toBe(key);
  });
});

describe('the double-submit guard', () => {
  test('refuses a second submission until the first gives the lock back', () => {
    const lock = createSubmitLock();
    // tryLock both asks and takes: true means the caller now holds the lock.
    expect(lock.tryLock()).toBe(true);
    expect(lock.tryLock()).toBe(false);
    expect(lock.isLocked()).toBe(true);
    lock.unlock();
    expect(lock.tryLock()).toBe(true);
  });
});
