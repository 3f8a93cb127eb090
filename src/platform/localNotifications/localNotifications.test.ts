/*
 * Checks the phone notification service against a mocked notifee: what is handed over for display,
 * and what a listener receives for a press. The second test catches the callback given to the
 * library and fires events through it by hand.
 */
import notifee, { EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { localNotifications } from './index.native';

describe('local notifications on phones', () => {
  test('a shown notification opens the app when tapped and keeps its payload', async () => {
    await localNotifications.display({
      title: 'T',
      body: 'B',
      channelId: 'kestova_channel',
      categoryId: 'foreground',
      data: { a: '1' },
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      data: { a: '1' },
      android: { channelId: 'kestova_channel', importance: 4, pressAction: { id: 'default' } },
      ios: { categoryId: 'foreground' },
    });
  });

  test.each([
    ['android', { channelId: 'kestova_channel' }],
    ['ios', { categoryId: 'foreground' }],
  ])('on %s only presses reach the listener, with that platform’s fields and text data', (os, fields) => {
    // The service reads Platform.OS at each press and not at import, so replacing it here takes
    // effect without loading the module again.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    let observer: (e: unknown) => void = () => {};
    jest.mocked(notifee.onForegroundEvent).mockImplementationOnce((o) => {
      // Keeps the service's own callback, so the test can play the library's part.
      observer = o as never;
      return () => {};
    });
    const presses: unknown[] = [];
    localNotifications.onForegroundPress((p) => presses.push(p));
    // The library returns both platforms' fields whatever it runs on.
    const notification = {
      id: 'n',
      data: { object: { id: 5 }, n: 2 },
      android: { channelId: 'kestova_channel' },
      ios: { categoryId: 'foreground' },
    };
    observer({ type: EventType.DELIVERED, detail: { notification } });
    observer({ type: EventType.PRESS, detail: { notification } });
    // One entry for two events shows that the delivery was dropped. The other platform's field
    // would make the comparison fail, and the number 2 has to arrive as '2'.
    expect(presses).toEqual([{ id: 'n', ...fields, foreground: true, data: { object: '{"id":5}', n: '2' } }]);
  });
});
