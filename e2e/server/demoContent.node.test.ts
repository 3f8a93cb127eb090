/** What the demo shows beyond the API's data: the static pages, the pictures and the Turkish messages. */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { Constant } from '../../src/constants/Constant';
import { standInSettings } from '../config';
import { seedAccounts } from '../fixtures/seed';
import { hasTurkish } from './messages';
import { placePhotoPng, portraitFeatures, silhouettePng } from './pictures';
import { memoriesState } from './routes/memories';
import { placesState } from './routes/places';
import { startStandIns, type StandIns } from './start';
import { World } from './world';

/** A PNG's width and height, from its header. */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('static pages', () => {
  let standIns: StandIns;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the tests take the address from standIns.apiUrl
    // instead of assuming one.
    standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true });
  });
  afterAll(() => standIns.stop());

  const links = {
    term_of_use_url: 'en',
    term_of_use_url_tr: 'tr',
    privacy_policy_url: 'en',
    privacy_policy_url_tr: 'tr',
    kvvk_url: 'en',
    kvvk_url_tr: 'tr',
    safety_url: 'en',
    safety_url_tr: 'tr',
  } as const;

  // Only the member name fills the title's %s; the language goes to the test as its second
  // argument.
  test.each(Object.entries(links))('the app’s %s opens a page in its language', async (member, language) => {
    // The app's links are relative to the static page host, which the demo sets to the stand-in.
    const link = Constant[member as keyof typeof links];
    const response = await fetch(new URL(link, standIns.apiUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
  });

  test('every page the stand-in settings link to is served', async () => {
    const pages = Object.entries(standInSettings()).filter(([, value]) => value.includes('/staticpage/'));
    // Without this check the loop below would also pass on an empty list.
    expect(pages.map(([name]) => name)).toEqual(
      expect.arrayContaining(['EXPO_PUBLIC_ADVANTAGES_CLUB_URL', 'EXPO_PUBLIC_STORE_SHOP_URL']),
    );
    for (const [name, value] of pages) {
      // Only the path is taken from the setting, because this run listens on a port of its own.
      const response = await fetch(new URL(new URL(value).pathname, standIns.apiUrl));
      // Comparing an object that holds the name makes a failure say which page is absent.
      expect({ name, status: response.status }).toEqual({ name, status: 200 });
    }
  });

  test('an unknown page is a plain not-found page', async () => {
    // The path decodes to "<script>", so the test proves that the answer doesn't echo the name as
    // markup.
    const response = await fetch(new URL('staticpage/%3Cscript%3E', standIns.apiUrl));
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<script>');
  });
});

describe('pictures', () => {
  test('every seeded picture is drawn at least 600 px wide', () => {
    const world = new World();
    // Both calls come before world.media is read, so that pictures they put there are measured
    // too.
    placesState(world);
    memoriesState(world);
    const media = [...world.media.entries()];
    expect(media.length).toBeGreaterThan(5);
    for (const [key, file] of media) expect({ key, wide: sizeOf(file.data).width >= 600 }).toEqual({ key, wide: true });
    // Google place photos are drawn on request from a hue, so one is measured directly.
    expect(sizeOf(placePhotoPng(30)).width).toBeGreaterThanOrEqual(600);
  });

  test('seeded people look different from one another, not only in colour', () => {
    const world = new World();
    const photoIds = [...world.photoIds.values()];
    expect(photoIds.length).toBeGreaterThan(3);
    // A Set compares objects by identity; as JSON text, two equal looks collapse into one and the
    // sizes differ.
    const looks = photoIds.map((id) => JSON.stringify(portraitFeatures(id)));
    expect(new Set(looks).size).toBe(looks.length);
    const styles = new Set(photoIds.map((id) => portraitFeatures(id).style));
    expect(styles.size).toBeGreaterThanOrEqual(3);
    // Only the last argument differs, so equal bytes would mean that it has no effect on the
    // drawing.
    expect(silhouettePng(200, 640, 11).equals(silhouettePng(200, 640, 12))).toBe(false);
  });

  test('the demo user has a portrait of the size the profile draws', () => {
    const world = new World();
    const user = world.users.get(seedAccounts.demo.id)!;
    expect(sizeOf(world.media.get(user.photo_keys[0]!)!.data)).toEqual({ width: 640, height: 640 });
  });
});

describe('messages', () => {
  /** Every fixed message the stand-in's routes answer with, read from their sources. */
  function messagesInSources(): string[] {
    // readdirSync doesn't descend, so both folders are named; a route file in a deeper folder
    // needs an entry here.
    const dirs = [__dirname, path.join(__dirname, 'routes')];
    const files = dirs.flatMap((dir) =>
      readdirSync(dir)
        .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'messages.ts')
        .map((name) => path.join(dir, name)),
    );
    // Each pattern captures the text in group 1. For example, failure(404, 'Activity not found')
    // yields "Activity not found". A message written in another shape has to get a pattern here to
    // be checked.
    const patterns = [
      /failure\(\s*\d+,\s*'((?:[^'\\]|\\.)+)'/g,
      /success\((?:[^;]|\n)*?,\s*'((?:[^'\\]|\\.)+)'\s*(?:,\s*\d+\s*)?\)/g,
      /return '([A-Z][^']*)';/g,
      /message: '([^']+)'/g,
      /^\s+dtm_[a-z_]+: '([^']+)'/gm,
    ];
    // The Set keeps one copy of a message that several routes or patterns yield.
    const found = new Set<string>();
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      for (const pattern of patterns) for (const match of source.matchAll(pattern)) found.add(match[1]!);
    }
    return [...found];
  }

  test('every message of the routes has its Turkish form', () => {
    // This text comes from checkRule in control.ts, which answers tests and not the app. Its other
    // fixed errors start with a small letter, so the `return` pattern passes them by.
    const messages = messagesInSources().filter((message) => message !== 'The rule must be an object');
    // A floor on the count catches patterns that have stopped matching, which would leave nothing
    // to check.
    expect(messages.length).toBeGreaterThan(100);
    expect(messages.filter((message) => !hasTurkish(message))).toEqual([]);
  });
});
