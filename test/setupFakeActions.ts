/**
 * A stand-in for the actions module in screen tests:
 *   jest.mock('../src/actions', () => require('./setupFakeActions'));
 * Every creator records its arguments and dispatches nothing; a test then settles the latest
 * call of a creator through the callbacks it was given (the first function argument is the
 * success callback, the second the failure callback).
 */
type Recorded = { name: string; args: unknown[] };

export const calls: Recorded[] = [];

const creators: Record<string, jest.Mock> = {};
const dispatched: Record<string, (...args: unknown[]) => unknown> = {};

function creator(name: string): jest.Mock {
  return jest.fn((...args: unknown[]) => {
    calls.push({ name, args });
    return dispatched[name]?.(...args) ?? (() => Promise.resolve());
  });
}

/** Makes a creator dispatch a real action (a list publish, a clear), still recording its calls. */
export function dispatchesAction(
  name: string,
  action: (...args: unknown[]) => { type: string; payload?: unknown },
): void {
  dispatched[name] = action;
}

export const ActionIndex: Record<string, jest.Mock> = new Proxy(creators, {
  get(target, property) {
    if (typeof property !== 'string') return undefined;
    if (!target[property]) target[property] = creator(property);
    return target[property];
  },
});

export function callsOf(name: string): unknown[][] {
  return calls.filter((call) => call.name === name).map((call) => call.args);
}

export function lastArgs(name: string): unknown[] {
  const all = callsOf(name);
  const last = all[all.length - 1];
  if (!last) throw new Error(`${name} was not called`);
  return last;
}

function callbackOf(name: string, which: 0 | 1, index?: number): (...values: unknown[]) => void {
  const all = callsOf(name);
  const args = index === undefined ? all[all.length - 1] : all[index];
  if (!args) throw new Error(`${name} was not called`);
  const callback = args.filter((arg) => typeof arg === 'function')[which] as
    ((...values: unknown[]) => void) | undefined;
  if (!callback) throw new Error(`${name} got no ${which === 0 ? 'success' : 'failure'} callback`);
  return callback;
}

/** Calls the success callback of the latest (or the `index`th) call of `name`. */
export function succeed(name: string, value?: unknown, index?: number): void {
  callbackOf(name, 0, index)(value);
}

export function fail(name: string, failure?: unknown, index?: number): void {
  callbackOf(name, 1, index)(failure);
}

export function resetFakeActions(): void {
  calls.length = 0;
  for (const name of Object.keys(dispatched)) delete dispatched[name];
  for (const mock of Object.values(creators)) mock.mockClear();
}
