/*
 * Tests the smaller settings screens one by one: language, currency, sign-in methods, linked
 * accounts, blocked users, notifications and the follow-us page. Each group resets the store,
 * renders its screen through the shared harness and drives it by test id or visible text. Server
 * actions are fakes that record their arguments and are answered later by succeed or fail, so a
 * test can check the state before, during and after a request. Two styles of saving appear:
 * notifications show the new value at once and take it back on failure, while the Facebook switch
 * moves only after success.
 */
import { act, fireEvent } from '@testing-library/react-native';

import {
  callsOf,
  dispatchesAction,
  fail,
  lastArgs,
  resetFakeActions,
  succeed,
} from '../../../../test/setupFakeActions';
import { renderScreen, resetStore, screen } from '../../../../test/setupScreenHarness';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { keyValueStore } from '../../../platform/keyValueStore';
import { links } from '../../../platform/links';
import { socialSignIn } from '../../../platform/socialSignIn';
import { reloadApp } from '../../../platform/updates';
import { store } from '../../../store';
import { SET_CURRENCIES } from '../../../store/actionTypes';
import { BlockedUser } from './BlockedUser';
import { CurrencyScreen } from './CurrencyScreen';
import { FollowUsScreen } from './FollowUsScreen';
import { LanguageScreen } from './LanguageScreen';
import { LinkedAccountsSettings } from './LinkedAccountsSettings';
import { LoginMethodsSettings } from './LoginMethodsSettings';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

// The factory requires the fake by path because Jest lifts this call above the imports, before
// their names hold a value.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));
jest.mock('../../../platform/updates', () => ({ reloadApp: jest.fn() }));
jest.mock('../../../platform/links', () => ({ links: { openExternal: jest.fn(async () => true) } }));
// Has no behaviour by default; each test that turns the Facebook switch on supplies an
// implementation that calls one of the two callbacks.
jest.mock('../../../platform/socialSignIn', () => ({ socialSignIn: { facebookLogin: jest.fn() } }));

/**
 * The ids end up in the test ids, as in 'currency.2'. The first record is the user's current
 * currency and the second is the one to change to.
 */
const CURRENCIES = [
  { id: 1, code: 'TRY', name: 'Turkish Lira', symbol: '₺' },
  { id: 2, code: 'EUR', name: 'Euro', symbol: '€' },
];

beforeEach(async () => {
  resetFakeActions();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Awaited so that a language stored by one test is gone before the next one reads the store.
  await keyValueStore.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('language', () => {
  beforeEach(() => {
    resetStore('en', { token: 't' });
    // Makes the fake send a real store action, so choosing a language changes deviceLanguage in
    // the store. Without it the radio rows and the texts would stay English.
    dispatchesAction('setDeviceLanguae', (code) => ({ type: 'SET_DEVICE_LANGUAGE', payload: code }));
  });

  test.each([
    ['tr', 'tr'],
    // The language already in use still reloads the app.
    ['en', 'en'],
  ])('choosing %s shows it at once, stores it and then reloads the app', async (code, stored) => {
    renderScreen(LanguageScreen, { name: 'Language' });
    expect(screen.getByTestId('language.en')).toBeChecked();
    // The async act gives the storage write and the reload after it time to run, so the checks
    // below see the finished sequence.
    await act(async () => fireEvent.press(screen.getByTestId(`language.${code}`)));
    expect(store.getState().general.deviceLanguage).toBe(code);
    expect(screen.getByTestId(`language.${code}`)).toBeChecked();
    expect(await keyValueStore.getItem('language')).toBe(stored);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  test('when the language cannot be stored the app does not reload, and says so', async () => {
    // Fails the next write only. Together with the test above it shows the order: the reload
    // depends on a successful write.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('quota'));
    renderScreen(LanguageScreen, { name: 'Language' });
    await act(async () => fireEvent.press(screen.getByTestId('language.tr')));
    expect(reloadApp).not.toHaveBeenCalled();
    expect(store.getState().general.deviceLanguage).toBe('tr');
    // The message is expected in Turkish because the store had already switched to 'tr' when the
    // write failed, and that choice is kept.
    expect(screen.getByText('Dil kaydedilemedi. Lütfen tekrar dene.')).toBeTruthy();
  });
});

describe('currency', () => {
  // Uses queryByTestId because the button is absent while nothing has changed; getByTestId would
  // throw where these tests expect null.
  const save = () => screen.queryByTestId('currencySettings.header.right');
  const show = (currencies = CURRENCIES) => {
    resetStore('en', { token: 't', currency_id: 1, currency: CURRENCIES[0] });
    store.dispatch({ type: SET_CURRENCIES, payload: currencies });
    renderScreen(CurrencyScreen, { name: 'Currency' });
  };

  // The choice goes from 1 to 2 and back to 1. "Save" appears at 2 and is gone again at 1, so it
  // follows the difference from the user's currency and not the fact that something was pressed.
  test('the user’s currency is marked; "save" shows only while the choice differs', () => {
    show();
    expect(screen.getByText('Turkish Lira - ₺')).toBeTruthy();
    expect(screen.getByTestId('currency.1')).toBeChecked();
    expect(save()).toBeNull();
    fireEvent.press(screen.getByTestId('currency.2'));
    expect(screen.getByTestId('currency.2')).toBeChecked();
    expect(save()).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency.1'));
    expect(save()).toBeNull();
    expect(callsOf('setUserCurrency')).toHaveLength(0);
  });

  // The press made while the first save is out adds no call, so the count stays at one. After the
  // failure the button is enabled again with currency 2 still chosen, and the next press succeeds.
  test('"save" sends the chosen record once; success says so, a failure says so and keeps the choice', async () => {
    show();
    fireEvent.press(screen.getByTestId('currency.2'));
    fireEvent.press(save()!);
    // The save shows it is under way and takes no second press.
    expect(save()).toBeDisabled();
    expect(save()!.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(save()!);
    expect(callsOf('setUserCurrency')).toHaveLength(1);
    // The whole currency record is passed on, not just its id.
    expect(lastArgs('setUserCurrency')[0]).toEqual(CURRENCIES[1]);
    await act(async () => fail('setUserCurrency', { status: 500 }));
    expect(screen.getByText('Your choice could not be saved. Please try again.')).toBeTruthy();
    expect(save()).toBeEnabled();
    fireEvent.press(save()!);
    await act(async () => succeed('setUserCurrency', null));
    expect(screen.getByText(getWords('set_currency_message'))).toBeTruthy();
    // The lists are fetched again, so their prices come in the new currency.
    expect(callsOf('refetchAllData')).toHaveLength(1);
  });

  test('with no currencies yet the title stands alone', () => {
    // The empty list replaces the default argument, so the screen is drawn as it is before any
    // currency has been loaded.
    show([]);
    expect(screen.getByText(getWords('currency'))).toBeTruthy();
    expect(screen.queryByTestId('currency.1')).toBeNull();
  });
});

describe('sign-in methods', () => {
  const facebookLogin = socialSignIn.facebookLogin as jest.Mock;
  // Fires the switch's valueChange event directly. Awaiting act lets the async Facebook fake and
  // its callback finish before the next check.
  const toggle = (value: boolean) =>
    act(async () => fireEvent(screen.getByTestId('loginMethods.facebook.switch'), 'valueChange', value));
  // The linked id reaches the screen as a route parameter, while the email comes from the user in
  // the store. Null stands for an account that is not linked.
  const show = (facebook: string | null, email = 'deniz@kestova.test') => {
    resetStore('en', { token: 't', email });
    renderScreen(LoginMethodsSettings, { name: 'LoginMethodsSettings', params: { facebook } });
  };
  // Reads the switch again on each call, since its value prop changes with every render.
  const switchValue = () => screen.getByTestId('loginMethods.facebook.switch').props.value;

  test('a user without an e-mail address cannot move the switch', () => {
    show('fb-1', '');
    expect(screen.getByTestId('loginMethods.facebook.switch')).toBeDisabled();
  });

  // The switch reads true after the user moves it, true again after the failure and false only
  // once the second request has succeeded. What is shown is thus the last state the server
  // confirmed.
  test('unlinking shows off only once the server took it; a failure keeps it on', async () => {
    show('fb-1');
    expect(switchValue()).toBe(true);
    await toggle(false);
    expect(lastArgs('unLinkSocialAccount')[0]).toBe('facebook');
    expect(switchValue()).toBe(true);
    await act(async () => fail('unLinkSocialAccount', { status: 500 }));
    expect(switchValue()).toBe(true);
    await toggle(false);
    await act(async () => succeed('unLinkSocialAccount', null));
    expect(switchValue()).toBe(false);
  });

  test('linking sends the Facebook id with its access token and shows on after success', async () => {
    facebookLogin.mockImplementation(async (onSuccess) => onSuccess({ id: 'fb-9', accessToken: 'fb-token' }));
    show(null);
    await toggle(true);
    // Only the first three arguments are compared; the callbacks come after them.
    expect(lastArgs('linkSocialAccount').slice(0, 3)).toEqual(['fb-9', 'facebook', 'fb-token']);
    await act(async () => succeed('linkSocialAccount', null));
    expect(switchValue()).toBe(true);
  });

  // Covers two places where linking can stop. With 'link' the Facebook sign-in succeeds and the
  // server then refuses; with an object the sign-in itself fails and that object goes to
  // onFailure. An unavailable sign-in shows its own message, a cancelled one the general text.
  test.each([
    ['the server refuses the link', 'link', getWords('facebook_link_error')],
    ['the Facebook sign-in is cancelled', { isCancelled: true }, getWords('something_went_wrong')],
    ['Facebook is not offered here', { message: 'Not available here', isUnavailable: true }, 'Not available here'],
  ] as const)('%s: the switch stays off and the toast says why', async (_case, outcome, text) => {
    facebookLogin.mockImplementation(async (onSuccess, onFailure) =>
      outcome === 'link' ? onSuccess({ id: 'fb-9', accessToken: 'x' }) : onFailure(outcome),
    );
    show(null);
    await toggle(true);
    // Only in this case has a link request been sent that can be answered; in the other two the
    // flow ended before it.
    if (outcome === 'link') await act(async () => fail('linkSocialAccount', { status: 422 }));
    expect(switchValue()).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('linked accounts', () => {
  // The value comes from the route parameter and both states are tried, so a switch fixed to on or
  // off would fail one of them.
  test.each([true, false])('the Instagram switch shows the state it was opened with (%s) and takes no touch', (on) => {
    resetStore('en', { token: 't' });
    renderScreen(LinkedAccountsSettings, { name: 'LinkedAccountsSettings', params: { instagram: on } });
    const toggle = screen.getByTestId('linkedAccounts.instagram.switch');
    expect(toggle.props.value).toBe(on);
    expect(toggle).toBeDisabled();
  });
});

describe('blocked users', () => {
  // The second user has an empty picture address, which the list has to treat as having no photo.
  const blocked = [
    { id: 11, username: 'ayse', profile_picture: 'https://pics.test/a.jpg' },
    { id: 12, username: 'bora', profile_picture: '' },
  ];
  const show = () => {
    resetStore('en', { token: 't' });
    renderScreen(BlockedUser, { name: 'BlockedUser' });
  };

  test('lists the blocked users; one without a photo starts with the user name', async () => {
    show();
    await act(async () => succeed('getUserBlockList', blocked));
    expect(screen.getByText('@ayse')).toBeTruthy();
    expect(screen.getByText('@bora')).toBeTruthy();
    // Two children means that nothing is put in the photo's place: the row begins with the name.
    expect(screen.getByTestId('blockedUser.12').children).toHaveLength(2);
  });

  // Starts with one blocked user, so removing that one empties the list. The block list is
  // requested twice in all, on opening and again after the deletion, and the empty answer to the
  // second request brings up the "noblocked" text.
  test('unblocking asks first, then reloads the list and the Home lists; the last one gone shows "noblocked"', async () => {
    show();
    await act(async () => succeed('getUserBlockList', blocked.slice(0, 1)));
    fireEvent.press(screen.getByTestId('blockedUser.11.unblock'));
    expect(screen.getByText(getWords('dialog_delete_block'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('blockedUser.confirm.second'));
    expect(lastArgs('deleteBlock')[0]).toBe(11);
    await act(async () => succeed('deleteBlock', null));
    expect(callsOf('getUserBlockList')).toHaveLength(2);
    expect(callsOf('refetchAllData')).toHaveLength(1);
    await act(async () => succeed('getUserBlockList', []));
    expect(screen.getByText(getWords('noblocked'))).toBeTruthy();
  });

  test('"cancel" keeps the block; a failed unblocking keeps the row and says so', async () => {
    show();
    await act(async () => succeed('getUserBlockList', blocked));
    fireEvent.press(screen.getByTestId('blockedUser.11.unblock'));
    // In this dialog the first button cancels and the second confirms. After the cancel no
    // deletion has been requested, and the same row can be asked about again.
    fireEvent.press(screen.getByTestId('blockedUser.confirm.first'));
    expect(callsOf('deleteBlock')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('blockedUser.11.unblock'));
    fireEvent.press(screen.getByTestId('blockedUser.confirm.second'));
    await act(async () => fail('deleteBlock', { status: 500 }));
    expect(screen.getByText('@ayse')).toBeTruthy();
    expect(screen.getByText('Your choice could not be saved. Please try again.')).toBeTruthy();
  });

  // Looks at the gap between a successful deletion and the reloaded list, when the old row is
  // still on the screen. The reload is left unanswered on purpose to hold that state.
  test('an unblocking is sent once: the row offers no second one before the list has reloaded', async () => {
    show();
    await act(async () => succeed('getUserBlockList', blocked));
    fireEvent.press(screen.getByTestId('blockedUser.11.unblock'));
    fireEvent.press(screen.getByTestId('blockedUser.confirm.second'));
    await act(async () => succeed('deleteBlock', null));
    expect(callsOf('getUserBlockList')).toHaveLength(2);

    // Pressing the row that was already unblocked opens no dialog, so a second deletion of 11
    // cannot be sent. Row 12 is still free, which shows that the lock belongs to the row and not
    // to the whole list.
    fireEvent.press(screen.getByTestId('blockedUser.11.unblock'));
    expect(screen.queryByTestId('blockedUser.confirm')).toBeNull();
    expect(callsOf('deleteBlock')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('blockedUser.12.unblock'));
    fireEvent.press(screen.getByTestId('blockedUser.confirm.second'));
    expect(callsOf('deleteBlock').map((args) => args[0])).toEqual([11, 12]);
  });

  // An empty list and a failed load must look different, because "noblocked" would be untrue when
  // the answer is unknown. The retry then gets an empty list, and only now is that text right.
  test('a list that cannot be loaded says so (not "noblocked") and offers a retry', async () => {
    show();
    await act(async () => fail('getUserBlockList', { status: 500 }));
    expect(screen.queryByText(getWords('noblocked'))).toBeNull();
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blockedUsers.retry'));
    await act(async () => succeed('getUserBlockList', []));
    expect(screen.getByText(getWords('noblocked'))).toBeTruthy();
  });
});

describe('notification settings', () => {
  const value = (title: string) => screen.getByTestId(`notificationSettings.${title}.switch`).props.value;
  // Sends the value change straight to the switch and waits for the updates that follow.
  const change = (title: string, next: boolean) =>
    act(async () => fireEvent(screen.getByTestId(`notificationSettings.${title}.switch`), 'valueChange', next));

  beforeEach(() => {
    resetStore('en', { token: 't' });
    renderScreen(NotificationsSettingsScreen, { name: 'NotificationsSettings' });
  });

  test('the server’s options show as loaded and each change is saved; a failed save is put back', async () => {
    // Checked before the first answer: a saved row takes no change until the options are known.
    expect(screen.getByTestId('notificationSettings.new_review.switch')).toBeDisabled();
    // One option arrives as true and the other as the number 0, and the second must come out as
    // false, so the switches are given real booleans.
    await act(async () => succeed('getUserNotificationSettings', { new_review_push: true, mention_push: 0 }));
    expect([value('new_review'), value('mentions')]).toEqual([true, false]);
    await change('mentions', true);
    expect(lastArgs('setUserNotificationSettings')[0]).toEqual({ mention_push: true });
    expect(value('mentions')).toBe(true);
    await change('new_review', false);
    // The refused change was from true to false, so putting it back writes true.
    await act(async () => fail('setUserNotificationSettings', { status: 500 }));
    expect(value('new_review')).toBe(true);
  });

  // Follows one option through a refusal and a retry. Mentions goes on and is locked, the failure
  // turns it off and unlocks it, and the second attempt succeeds and leaves it on. That makes two
  // save calls, never out at the same time.
  test('a switch waits for its save: flicked on and off, the later save never races the first', async () => {
    await act(async () => succeed('getUserNotificationSettings', { new_review_push: false, mention_push: false }));
    await change('mentions', true);
    expect(screen.getByTestId('notificationSettings.mentions.switch')).toBeDisabled();
    // Another option is its own save.
    expect(screen.getByTestId('notificationSettings.new_review.switch')).toBeEnabled();
    await act(async () => fail('setUserNotificationSettings', { status: 500 }));
    expect(value('mentions')).toBe(false);
    expect(screen.getByTestId('notificationSettings.mentions.switch')).toBeEnabled();
    await change('mentions', true);
    await act(async () => succeed('setUserNotificationSettings', null));
    expect(screen.getByTestId('notificationSettings.mentions.switch')).toBeEnabled();
    expect(value('mentions')).toBe(true);
    expect(callsOf('setUserNotificationSettings')).toHaveLength(2);
  });

  // The options request is left unanswered here, yet chat_wall can be turned on, so the local rows
  // do not wait for the server. Turning one on leaves message off, since each title has its own
  // entry.
  test('the rows without a server option turn over on the screen alone; the last one is always on', async () => {
    await change('chat_wall', true);
    expect(value('chat_wall')).toBe(true);
    expect(value('message')).toBe(false);
    expect(callsOf('setUserNotificationSettings')).toHaveLength(0);
    const always = screen.getByTestId('notificationSettings.always.switch');
    expect(always.props.value).toBe(true);
    expect(always).toBeDisabled();
  });
});

describe('follow us', () => {
  test('Instagram and Youtube open the product’s pages outside the app', () => {
    resetStore('en', { token: 't' });
    renderScreen(FollowUsScreen, { name: 'FollowUs' });
    fireEvent.press(screen.getByText('Instagram'));
    fireEvent.press(screen.getByText('Youtube'));
    // Compares the full list of calls, so the order and the absence of further openings are
    // checked along with the addresses.
    expect((links.openExternal as jest.Mock).mock.calls).toEqual([[Constant.instagram_url], [Constant.youtube_url]]);
  });
});
