/*
 * Tests the settings hub, its link helpers and the account-closing screen by pressing rendered
 * rows and looking at the route, the mocked platform calls or the texts that follow. Actions,
 * sign-out, external links, sharing and alerts are replaced by fakes, while navigation is real
 * enough for the current route to be read back. Requests stay open until a test answers them
 * through succeed or fail, which lets it look at the screen in between. Recorded calls are cleared
 * before each test, so the counts start from zero.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen } from '../../../../test/setupScreenHarness';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { alert } from '../../../platform/alert';
import { links } from '../../../platform/links';
import { shareMessage } from '../../../platform/shareMessage';
import { signOut } from '../../../navigation/signOut';
import { feedbackMailUrl, pageUrl, storeUrl } from '../settingsLinks';
import { DeleteUser } from './DeleteUser';
import { Settings } from './Settings';

// Jest lifts jest.mock calls above the imports, so the factory has to require the fake itself and
// cannot use the names imported above.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));
jest.mock('../../../navigation/signOut', () => ({ signOut: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/links', () => ({ links: { openExternal: jest.fn(async () => true) } }));
// This fake has no default result. The hub calls then on what it returns, so a test that presses
// the invite row must queue a promise first.
jest.mock('../../../platform/shareMessage', () => ({ shareMessage: { shareMessage: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// Keeps the real settings and fixes just the two values the tests compare with, so the expected
// strings do not depend on the configuration.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return {
    settings: {
      ...actual.settings,
      shareShortLink: 'https://kstv.example/app',
      feedbackEmail: 'feedback@kestova.test',
    },
  };
});

/**
 * The names of all screens the hub's rows can lead to, handed to the harness so each navigation
 * has a target. A row with a new destination needs its name added here.
 */
const ROUTES = [
  'ProfileUpdate',
  'MailVerification',
  'LoginMethodsSettings',
  'BlockedUser',
  'Language',
  'Currency',
  'FollowUs',
  'WebView',
  'DeleteUser',
];

/**
 * Fills each user field the hub reads, so every detail and parameter has a value to check. The
 * test for missing details uses a user with only a token instead.
 */
const USER = {
  token: 't',
  email: 'deniz@kestova.test',
  mail_confirmation: true,
  facebookid: 'fb-7',
  profile: { instagram_connect: true },
  currency_id: 2,
  currency: { id: 2, name: 'Euro', symbol: '€' },
};

const mockSignOut = signOut as jest.Mock;
const openExternal = links.openExternal as jest.Mock;

function showSettings(language: 'en' | 'tr' = 'en', user: Record<string, unknown> = USER) {
  resetStore(language, user);
  renderScreen(Settings, { name: 'Settings', routes: ROUTES, below: ['Home'] });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`settings.${id}`));

beforeEach(() => {
  resetFakeActions();
  // Clears recorded calls but keeps the implementations given in the factories, so openExternal
  // still resolves to true in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the settings hub', () => {
  // Each entry is a row's test id, the route it opens and the parameters. toEqual treats an
  // undefined property like an absent one, so rows without parameters pass whether or not the key
  // exists.
  test.each([
    ['edit_profile', 'ProfileUpdate', undefined],
    ['verify_email', 'MailVerification', { where: 'profileUpdate', isMailVerify: true, email: USER.email }],
    ['login_methods', 'LoginMethodsSettings', { facebook: 'fb-7', instagram: true }],
    ['title_block_user', 'BlockedUser', undefined],
    ['hint_language', 'Language', undefined],
    ['currency', 'Currency', undefined],
    ['follow_us', 'FollowUs', undefined],
    ['close_account', 'DeleteUser', undefined],
  ])('%s opens %s', (row, route, params) => {
    showSettings();
    press(row);
    expect(currentRoute()).toEqual({ name: route, params });
  });

  test.each([
    ['en', 'English'],
    ['tr', 'Türkçe'],
  ] as const)('every policy and help row opens its page in the app’s language (%s)', (language, languageName) => {
    // Row titles and link keys are separate names and do not follow from each other: 'faq' opens
    // help_url, and the row 'kvkk' has the link key 'kvvk_url'.
    const pages = [
      ['kvkk', 'kvvk_url'],
      ['community', 'guide_url'],
      ['safety', 'safety_url'],
      ['term', 'term_of_use_url'],
      ['policy', 'privacy_policy_url'],
      ['about_us', 'about_us_url'],
      ['faq', 'help_url'],
    ] as const;
    showSettings(language);
    expect(screen.getByText(languageName)).toBeTruthy();
    for (const [row, link] of pages) {
      press(row);
      expect(currentRoute()).toEqual({ name: 'WebView', params: { url: pageUrl(link, language), title: row } });
      // Returns to the hub before the next row is pressed; otherwise the web screens would pile up
      // and the next press would not start from the hub.
      void act(() => jest.requireActual('../../../navigation/NavigationService').goBack());
    }
    // The loop compares with pageUrl itself and would not notice a wrong language choice inside
    // it, so these two lines tie the result to the constants.
    expect(pageUrl('kvvk_url', 'tr')).toBe(Constant.kvvk_url_tr);
    expect(pageUrl('kvvk_url', 'en')).toBe(Constant.kvvk_url);
  });

  test('details come from the user: Facebook when linked, the currency’s name, nothing when missing', () => {
    showSettings();
    // A row's name is what it shows: the title, then the detail.
    const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
    expect(within(row(getWords('login_methods'))).getByText('Facebook')).toBeTruthy();
    expect(within(row(getWords('currency'))).getByText('Euro')).toBeTruthy();
    // The first tree is taken down before the second render, so a 'Facebook' left over from it
    // cannot be found by the last query.
    screen.unmount();
    showSettings('en', { token: 't' });
    expect(row(getWords('login_methods'))).toBeTruthy();
    expect(row(getWords('currency'))).toBeTruthy();
    expect(screen.queryByText('Facebook')).toBeNull();
  });

  test('the version text stands at the foot', () => {
    showSettings();
    expect(screen.getByTestId('settings.version')).toHaveTextContent(Constant.version);
  });

  test('rating opens the store page and feedback the encoded mail, outside the app', () => {
    showSettings();
    press('rate_the_app');
    press('feedback');
    // Comparing the whole call list checks the order and also that nothing else was opened.
    // Platform.OS is 'ios' here.
    expect(openExternal.mock.calls).toEqual([[storeUrl('ios')], [feedbackMailUrl('ios')]]);
  });

  test('the invitation goes to the share sheet as link, blank, text; a failure says so in words', async () => {
    const share = shareMessage.shareMessage as jest.Mock;
    // Queues two outcomes in order: the first press shares, the second is rejected with a
    // technical message that must not reach the alert.
    share.mockResolvedValueOnce('shared').mockRejectedValueOnce(new Error('ENOENT /private/share'));
    showSettings();
    // The async act lets the promise handlers of the share run before the expectations are
    // checked.
    await act(async () => press('invite_friends'));
    expect(share).toHaveBeenLastCalledWith(`https://kstv.example/app ${getWords('invite_friends_share')}`);
    expect(alert.show).not.toHaveBeenCalled();
    await act(async () => press('invite_friends'));
    expect(alert.show).toHaveBeenCalledWith(getWords('attention'), 'The invitation could not be shared.');
  });

  // Exactly one of the three ifs below runs per case; the expectations after them are the same for
  // each way out.
  test.each(['cancel', 'close', 'outside'])('dismissing the logout dialog (%s) leaves the user signed in', (how) => {
    showSettings();
    press('logout');
    expect(screen.getByText(getWords('dialog_logout'))).toBeTruthy();
    if (how === 'cancel') fireEvent.press(screen.getByTestId('settings.logoutDialog.cancel'));
    if (how === 'close') fireEvent.press(screen.getByTestId('settings.logoutDialog.close'));
    if (how === 'outside') fireEvent.press(screen.getByTestId('settings.logoutDialog.backdrop'));
    expect(screen.queryByText(getWords('dialog_logout'))).toBeNull();
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  test('confirming signs out through the one routine and shows that it is busy meanwhile', async () => {
    // Keeps the resolver of the sign-out promise, so the test decides when it ends. Until finish
    // is called the promise is pending and the busy overlay stays up.
    let finish!: () => void;
    mockSignOut.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    showSettings();
    press('logout');
    fireEvent.press(screen.getByTestId('settings.logoutDialog.send'));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(getWords('dialog_logout'))).toBeNull();
    expect(screen.getByTestId('settings.signingOut')).toBeTruthy();
    // Resolved inside act so that the state update which follows the sign-out is applied before
    // the test ends.
    await act(async () => finish());
  });
});

describe('the feedback mail', () => {
  test('subject and body are encoded, so the body’s text cannot add fields to the mail', () => {
    const url = feedbackMailUrl('android', 'feedback@kestova.test');
    expect(url.startsWith('mailto:feedback@kestova.test?subject=Android%20Feedback&body=')).toBe(true);
    // Parses the part after the question mark as a mail program would split it. A bare ampersand
    // in the body would show up as a third key, so exactly two keys prove that it was encoded.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('body')).toBe(getWords('feedback_content'));
    expect(feedbackMailUrl('ios', 'a@b.test')).toContain('subject=iOS%20Feedback');
  });

  // Web has no store of its own in this table and shares the Google Play address with android.
  test.each([
    ['ios', Constant.app_store_url],
    ['android', Constant.google_play_url],
    ['web', Constant.google_play_url],
  ])('the store page on %s', (os, url) => {
    expect(storeUrl(os)).toBe(url);
  });
});

describe('closing the account', () => {
  // Functions and not stored elements, so each use looks up the element as it is after the latest
  // render.
  const reason = () => screen.getByTestId('deleteUser.reason');
  const remove = () => screen.getByTestId('deleteUser.remove');

  beforeEach(() => {
    resetStore('en', { token: 't', username: 'deniz' });
    renderScreen(DeleteUser, { name: 'DeleteUser', below: ['Settings'] });
  });

  // The check for emptiness ignores blanks, but the text is sent as typed: three blanks keep the
  // button off, while ' a ' turns it on and arrives as ' a '. The second press comes before the
  // answer and must add no call. Signing out waits until the server has accepted the deletion.
  test('blanks alone keep "remove" off; one letter between blanks is sent with its blanks, once', async () => {
    fireEvent.changeText(reason(), '   ');
    expect(remove()).toBeDisabled();
    fireEvent.changeText(reason(), ' a ');
    expect(remove()).toBeEnabled();
    fireEvent.press(remove());
    fireEvent.press(remove());
    expect(callsOf('deleteUser')).toHaveLength(1);
    expect(lastArgs('deleteUser')[0]).toBe(' a ');
    expect(mockSignOut).not.toHaveBeenCalled();
    await act(async () => succeed('deleteUser', null));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion keeps the text, says so and can be sent again', async () => {
    fireEvent.changeText(reason(), 'moving away');
    fireEvent.press(remove());
    // The server's own message, 'Server Error', is not what the screen is expected to show. After
    // the failure the button works again, so the second press brings the count to two.
    await act(async () => fail('deleteUser', { flag: 'error', message: 'Server Error' }));
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(screen.getByText('Your account could not be closed. Please try again.')).toBeTruthy();
    expect(reason().props.value).toBe('moving away');
    fireEvent.press(remove());
    expect(callsOf('deleteUser')).toHaveLength(2);
  });
});
