import { passesVersionGate } from './versionGate';

const required = { android: '1.33', ios: '1.10.27' };

test.each([
  ['android', '1.33', true],
  ['android', '1.32', false],
  ['android', '1.34', false],
  ['android', '1.33.0', false],
  ['android', '', false],
  // Each system has its own version: iOS's does not pass on Android, nor the other way round.
  ['android', '1.10.27', false],
  ['ios', '1.10.27', true],
  ['ios', '1.10.26', false],
  ['ios', '1.10.28', false],
  ['ios', '1.33', false],
  ['web', '0.0.1', true],
  ['web', '', true],
  ['windows', 'anything', true],
])('%s with installed version %p passes: %p', (os, installed, passes) => {
  expect(passesVersionGate(os, installed, required)).toBe(passes);
});
