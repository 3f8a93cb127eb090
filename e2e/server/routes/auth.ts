/** Sign-in and sign-up. */
import { failure, success, textField, type Router } from '../router';
import type { World } from '../world';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

export function register(router: Router, world: World): void {
  router.post('login', { auth: false }, ({ body }) => {
    const login = textField(body, 'login')?.trim() ?? '';
    // Unlike the login, the password is not trimmed: spaces at its ends count in the comparison
    // below.
    const password = textField(body, 'password') ?? '';
    if (!login || !password) return failure(422, 'The login and password fields are required.');
    const user = world.findByLogin(login);
    if (!user) return failure(404, 'User not found.');
    if (user.password !== password) return failure(401, 'The username and password do not match.');
    return success({ user: world.toAccount(user), token: world.issueToken(user.id) }, 'Login successful.');
  });

  router.post('register', { auth: false }, ({ body }) => {
    const email = textField(body, 'email')?.trim() ?? '';
    const password = textField(body, 'password') ?? '';
    if (!EMAIL.test(email)) return failure(422, 'The email must be a valid email address.');
    if (password.length < MIN_PASSWORD)
      return failure(422, `The password must be at least ${MIN_PASSWORD} characters.`);
    // The same look-up as at sign-in, so one login text cannot come to stand for two accounts. It
    // must run before createUser, or it would find the account just made.
    if (world.findByLogin(email)) return failure(422, 'The email has already been taken.');
    const user = world.createUser(email, password);
    return success({ user: world.toAccount(user), token: world.issueToken(user.id) }, 'Registration successful.');
  });
}
