import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityUserDetail } from './ActivityUserDetail';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
type Answer = { ok: () => void; fail: (failure: unknown) => void };
const answers: Answer[] = [];
jest.mock('../../../actions', () => ({
  removeUserFromAtivity: jest.fn(),
  report: jest.fn(
    (_id: unknown, _type: unknown, _text: unknown, _code: unknown, ok: () => void, fail: (f: unknown) => void) =>
      () => {
        answers.push({ ok, fail });
      },
  ),
}));
const actions = jest.requireMock('../../../actions') as { report: jest.Mock };

function openReasons() {
  render(
    <Provider store={store}>
      <ActivityUserDetail
        closeModal={jest.fn()}
        closeOthers={jest.fn()}
        userInfo={{ id: 3, first_name: 'Elif', username: 'elif' }}
        activityOwner={{ id: 2 }}
        activityId={101}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('activity.person.report'));
}

beforeEach(() => {
  jest.clearAllMocks();
  answers.length = 0;
  setTestLanguage('en');
});

test('a report on its way takes no second tap; after a failure the next one is sent', () => {
  openReasons();
  const reason = screen.getByTestId('activity.person.reasons.USER_SPAMMING');
  fireEvent.press(reason);
  fireEvent.press(reason);
  expect(actions.report).toHaveBeenCalledTimes(1);
  expect(actions.report).toHaveBeenCalledWith(
    3,
    'user',
    'spam_user',
    'USER_SPAMMING',
    expect.any(Function),
    expect.any(Function),
  );

  act(() => answers[0]!.fail({ message: '' }));
  expect(screen.queryByTestId('activity.person.reasons')).toBeNull();
  fireEvent.press(screen.getByTestId('activity.person.report'));
  fireEvent.press(screen.getByTestId('activity.person.reasons.USER_FAKE'));
  expect(actions.report).toHaveBeenCalledTimes(2);
});
