// react-dom comes with react-native-web, without types; the web start uses this one call.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
