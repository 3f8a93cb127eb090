/*
 * Hands the notification routing the requests it may make, so that it gets them as functions from
 * here. It has to run before taps are handled, and the native start calls it first.
 */
import { ActionIndex } from '../actions';
import { configureNotificationRouting } from '../notifications/goToScreen';
import { ActivityApiServices } from '../services/ActivityApiServices';
import { MemoriesApiServices } from '../services/MemoriesApiServices';
import { store } from '../store';

/** Gives the notification routing the requests some of its screens need first. */
export function wireNotificationRouting(): void {
  configureNotificationRouting({
    getActivityById: (id) => ActivityApiServices.getActivityById(id),
    getMemoryById: (id) => MemoriesApiServices.getMemoryById(id),
    // Hands back what the dispatch returns.
    reloadOwnReferences: () => store.dispatch(ActionIndex.getReferences()),
  });
}
