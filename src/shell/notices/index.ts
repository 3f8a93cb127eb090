export { AppUpdate } from './AppUpdate';
export { IOSClosedScreen } from './IOSClosedScreen';
export { ThereIsNewUpdate } from './ThereIsNewUpdate';
