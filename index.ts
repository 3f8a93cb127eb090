import { registerRootComponent } from 'expo';

import RootComponent from './src/app/App';
import { wireNotificationRouting } from './src/app/notificationRouting';
import { configureNotificationTaps } from './src/app/notificationTaps';
import { localNotifications } from './src/platform/localNotifications';

// Before the root component: a tap that started the app must find its handler in place.
wireNotificationRouting();
configureNotificationTaps(localNotifications);

registerRootComponent(RootComponent);
