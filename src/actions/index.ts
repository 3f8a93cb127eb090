// Every creator module, each export under its own name; `ActionIndex` holds them all as one object.
export { ActionIndex } from './ActionIndex';
export * from './authActions';
export * from './generalActions';
export * from './homeActions';
export * from './activityActions';
export * from './profileActions';
export * from './likeMindedActions';
export * from './notificationActions';
export * from './chatActions';
export * from './memoriesActions';
export * from './placeActions';
export * from './paymentActions';
