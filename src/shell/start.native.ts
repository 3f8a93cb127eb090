import { registerRootComponent } from 'expo';

import { localNotifications } from '../platform/localNotifications';
import RootComponent from './App';
import { wireNotificationRouting } from './notificationRouting';
import { configureNotificationTaps } from './notificationTaps';

// Before the root component: a tap that started the app must find its handler in place.
wireNotificationRouting();
configureNotificationTaps(localNotifications);

registerRootComponent(RootComponent);
