import { readFileSync } from 'fs';
import path from 'path';

import { PLACEHOLDER_SCREENS } from './ScreenIndex';
import { SCREEN_NAMES } from './screenNames';

// The README's list of what is not built yet must match the screens that are still placeholders.
test('the README lists exactly the placeholder screens', () => {
  const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Not built yet'));
  const listed = new Set(
    [...section.matchAll(/`([A-Za-z]+)`/g)].map((m) => m[1]).filter((name) => SCREEN_NAMES.includes(name as never)),
  );
  expect([...listed].sort()).toEqual([...PLACEHOLDER_SCREENS].sort());
});
