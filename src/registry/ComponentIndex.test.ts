import * as ComponentIndex from './ComponentIndex';

test('every name of the index stands for a component', () => {
  const entries = Object.entries(ComponentIndex);
  expect(entries.length).toBeGreaterThan(0);
  for (const [name, component] of entries) {
    const isComponent =
      typeof component === 'function' ||
      (typeof component === 'object' && component !== null && '$$typeof' in component);
    expect({ name, isComponent }).toEqual({ name, isComponent: true });
  }
  // The toast is indexed under its short name only.
  expect(ComponentIndex.Toast).toBeDefined();
  expect('ToastMessage' in ComponentIndex).toBe(false);
});
