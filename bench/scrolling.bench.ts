/**
 * Scrolling through 200 items of each of the app's long lists at 4x CPU throttling in headless
 * Chromium, against a plain list of 200 text rows scrolled the same way in the same page right
 * before it: the share of frames that took over 50 ms, and the long tasks per 200 items. The lists
 * page in as they would in use (the stand-ins hold 200 items of each, in a world of the bench's
 * own), and the scroll runs a fixed distance per frame until the far end holds still.
 *
 * BENCH_PROFILE=1 also samples the app's JS while each list scrolls and prints, for every long task,
 * the functions it spent its time in (build with BENCH_NO_MINIFY=1 for readable names).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { row, summary, type BenchRow } from './benchTools';
import type { BenchContext } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PROFILE = process.env.BENCH_PROFILE === '1';
const ITEMS = 200;
const TIMEOUT = 90000;

type Direction = 'down' | 'up';

interface ListCase {
  name: string;
  /** The scrolling list's test id. */
  listId: string;
  /** Test ids of its items. */
  itemPattern: string;
  direction: Direction;
  /** From Home, drawn, to the list with its first items drawn. */
  open(page: Page): Promise<void>;
}

const STEP_PX = 40;

/**
 * Set in the page: `__scrollRun(testId, direction)` scrolls the element (or the scrollable one
 * inside it) by a fixed step every frame until its far end has held still for a while, noting
 * every frame's length and every long task meanwhile; `__plainList()` puts a plain list of 200
 * text rows over the page and answers its test id.
 */
const scrollTools = `(function () {
  var longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { longTasks.push({ start: entry.startTime, duration: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
  window.__longTasks = longTasks;
  var scrollable = function (element) {
    var style = getComputedStyle(element);
    return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
  };
  var findScroller = function (testId) {
    var root = document.querySelector('[data-testid="' + testId + '"]');
    if (!root) return null;
    if (scrollable(root)) return root;
    var inside = root.querySelectorAll('*');
    for (var i = 0; i < inside.length; i++) if (scrollable(inside[i])) return inside[i];
    for (var up = root.parentElement; up; up = up.parentElement) if (scrollable(up)) return up;
    return null;
  };
  window.__plainList = function () {
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'bench.plain');
    box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000;font:16px sans-serif';
    for (var i = 1; i <= ${ITEMS}; i++) {
      var line = document.createElement('div');
      line.style.cssText = 'padding:18px 20px;border-bottom:1px solid #eee';
      line.textContent = 'Row ' + i + ': a plain line of text';
      box.appendChild(line);
    }
    document.body.appendChild(box);
    return 'bench.plain';
  };
  window.__scrollRun = function (testId, direction, stillMs, timeoutMs, itemPattern) {
    return new Promise(function (resolve) {
      var scroller = findScroller(testId);
      if (!scroller) return resolve({ error: 'no scrollable element in ' + testId });
      var began = performance.now();
      var last = began;
      var frames = [];
      var endSince = -1;
      var endHeight = -1;
      var scrolledUntil = began;
      // The items drawn on the way, by test id, every tenth frame (cheap: a list draws a screenful).
      var seen = {};
      var itemRe = itemPattern ? new RegExp(itemPattern) : null;
      var count = 0;
      var look = function () {
        if (!itemRe) return;
        var drawn = scroller.querySelectorAll('[data-testid]');
        for (var i = 0; i < drawn.length; i++) {
          var id = drawn[i].getAttribute('data-testid');
          if (itemRe.test(id) && !seen[id]) { seen[id] = true; count++; }
        }
      };
      var tick = function (now) {
        if (frames.length % 10 === 0) look();
        frames.push(now - last);
        last = now;
        var before = scroller.scrollTop;
        scroller.scrollTop = before + (direction === 'down' ? ${STEP_PX} : -${STEP_PX});
        var moved = scroller.scrollTop !== before;
        if (moved) scrolledUntil = now;
        var atEnd = direction === 'down'
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
          : scroller.scrollTop <= 0;
        if (!atEnd || moved || scroller.scrollHeight !== endHeight) {
          endSince = atEnd ? now : -1;
          endHeight = scroller.scrollHeight;
        }
        var done = endSince >= 0 && now - endSince >= stillMs;
        if (done || now - began > timeoutMs) {
          look();
          resolve({
            items: itemRe ? count : ${ITEMS},
            began: began,
            ended: now,
            scrolledUntil: scrolledUntil,
            frames: frames.slice(1),
            timedOut: !done,
            longTasks: longTasks.filter(function (task) { return task.start >= began && task.start <= now; }),
          });
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  };
})();`;

interface RunResult {
  /** Distinct items drawn on the way. */
  items: number;
  began: number;
  ended: number;
  scrolledUntil: number;
  frames: number[];
  timedOut: boolean;
  longTasks: { start: number; duration: number }[];
  error?: string;
}

/** The frames until the scroll last moved (what follows is the wait for the end to hold still). */
function figures(result: RunResult, items: number): { slowFrames: number; longTasks: number } {
  const frames: number[] = [];
  let at = result.began;
  for (const frame of result.frames) {
    at += frame;
    if (at > result.scrolledUntil + 50) break;
    frames.push(frame);
  }
  const slow = frames.filter((frame) => frame > 50).length;
  return {
    slowFrames: Math.round((slow / Math.max(1, frames.length)) * 1000) / 10,
    // Per 200 items as drawn: a list that stopped short is not let off by it.
    longTasks: Math.round(((result.longTasks.length * ITEMS) / Math.max(1, items)) * 10) / 10,
  };
}

// The stand-in world

type World = import('../e2e/server/world').World;

/** Fills the world's lists up to 200 items each, by copies of their seeded items under new ids. */
async function seedLongLists(world: World, demoId: number): Promise<{ chatActivity: number }> {
  const { placesState } = await import('../e2e/server/routes/places');
  const { memoriesState } = await import('../e2e/server/routes/memories');
  const { notificationState } = await import('../e2e/server/routes/notifications');
  const { placePhotoPng } = await import('../e2e/server/pictures');
  const { groupRoomKey } = await import('../e2e/server/world');

  const places = placesState(world);
  for (let i = places.places.length, n = 0; i < ITEMS; i += 1, n += 1) {
    const from = places.places[n % places.places.length]!;
    const id = places.nextPlaceId++;
    const key = `places/${id}.png`;
    world.media.set(key, { contentType: 'image/png', data: placePhotoPng((id * 37) % 360) });
    places.places.push({ ...from, id, name: `${from.name} ${id}`, photo_urls: [world.mediaUrl(key)] });
  }

  const memories = memoriesState(world);
  const universe = memories.memories.filter((m) => m.publish_type === 1);
  for (let i = universe.length, n = 0; i < ITEMS; i += 1, n += 1) {
    const from = universe[n % universe.length]!;
    const id = memories.nextMemoryId++;
    const photo_keys: string[] = [];
    if (from.photo_keys.length > 0) {
      const key = `memories/${id}.png`;
      world.media.set(key, { contentType: 'image/png', data: placePhotoPng((id * 53) % 360) });
      photo_keys.push(key);
    }
    memories.memories.push({ ...from, id, photo_keys, created_at: from.created_at - id * 60, liked_by: new Set() });
  }

  const notifications = notificationState(world);
  const mine = notifications.filter((n) => n.user_id === demoId);
  let nextNotification = Math.max(...notifications.map((n) => n.id)) + 1;
  for (let i = mine.length, n = 0; i < ITEMS; i += 1, n += 1) {
    const from = mine[n % mine.length]!;
    notifications.push({ ...from, id: nextNotification, created_at: from.created_at - nextNotification * 60 });
    nextNotification += 1;
  }

  // The activity feed lists what has not ended; copies of the upcoming ones fill it.
  const upcoming = [...world.activities.values()].filter((a) => a.inactive_at > a.active_at);
  let nextActivity = Math.max(...world.activities.keys()) + 1;
  for (let i = world.activities.size, n = 0; i < ITEMS; i += 1, n += 1) {
    const from = upcoming[n % upcoming.length]!;
    world.activities.set(nextActivity, { ...from, id: nextActivity, title: `${from.title} ${nextActivity}` });
    nextActivity += 1;
  }

  // A group chat the demo user is in: 200 messages, the older ones before the seeded ones.
  const chatActivity = [...world.activities.values()].find(
    (a) => a.id < 200 && a.attendee_ids.includes(demoId) && world.rooms.has(groupRoomKey(a.id)),
  )!;
  const room = world.rooms.get(groupRoomKey(chatActivity.id))!;
  const members = [...room.members];
  const first = room.messages[0]?.timeStamp ?? Date.now();
  const count = Math.max(0, ITEMS - room.messages.length);
  const older = Array.from({ length: count }, (_, index) => ({
    data: `Message ${index + 1}: ${index % 3 === 0 ? 'shall we meet at the pier at six, or later?' : 'sounds good'}`,
    dataType: 0 as const,
    sender: String(members[index % members.length]),
    timeStamp: first - (count - index) * 7 * 60_000,
  }));
  room.messages.unshift(...older);
  return { chatActivity: chatActivity.id };
}

// The lists

const WAIT = { timeout: TIMEOUT };

function cases(chatActivity: number): ListCase[] {
  return [
    {
      name: 'places browser',
      listId: 'places.grid',
      itemPattern: '^places\\.card\\.\\d+$',
      direction: 'down',
      async open(page) {
        await page.getByTestId('home.pill.places').click(WAIT);
        await page.locator('[data-testid^="places.card."]').first().waitFor(WAIT);
      },
    },
    {
      name: 'activity feed',
      listId: 'activity.grid',
      itemPattern: '^activity\\.card\\.\\d+$',
      direction: 'down',
      async open(page) {
        await page.locator('[data-testid^="activity.card."]').first().waitFor(WAIT);
      },
    },
    {
      name: 'chat, pages of 20',
      listId: 'chat.group.list',
      itemPattern: '^chat\\.message\\.\\d',
      direction: 'up',
      async open(page) {
        await page.getByTestId(`activity.card.${chatActivity}`).click(WAIT);
        await page.getByTestId('activity.detail.chat').click(WAIT);
        await page.locator('[data-testid^="chat.message."]').first().waitFor(WAIT);
      },
    },
    {
      name: 'memory feed',
      listId: 'memory.feed.list',
      itemPattern: '^memory\\.card\\.\\d+$',
      direction: 'down',
      async open(page) {
        await page.getByTestId('home.pill.memories').click(WAIT);
        await page.getByTestId('memory.feed.list').waitFor(WAIT);
      },
    },
    {
      name: 'notification list',
      listId: 'notifications.list',
      itemPattern: '^notifications\\.row\\.\\d+$',
      direction: 'down',
      async open(page) {
        await page.getByTestId('homeTopBar.bell').click(WAIT);
        await page.locator('[data-testid^="notifications.row."]').first().waitFor(WAIT);
      },
    },
  ];
}

/** Waits until the page has had no long task for a second. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
      const lastEnd = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
      return performance.now() - lastEnd > 1000;
    },
    undefined,
    { timeout: TIMEOUT, polling: 200 },
  );
}

const scroll = (page: Page, testId: string, direction: Direction, itemPattern: string) =>
  page.evaluate(
    ([id, dir, pattern]) =>
      (
        window as unknown as {
          __scrollRun(id: string, dir: string, stillMs: number, timeoutMs: number, pattern: string): unknown;
        }
      ).__scrollRun(id, dir, 1500, 240000, pattern),
    [testId, direction, itemPattern] as const,
  ) as Promise<RunResult>;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** For each long task, the functions its samples spent most time in (self) and under (total). */
function describeLongTasks(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number },
  pageAtStart: number,
  tasks: RunResult['longTasks'],
): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const label = (node: ProfileNode) =>
    `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop() ?? ''}:${node.callFrame.lineNumber + 1}`;
  const times: number[] = [];
  let at = 0;
  for (const delta of profile.timeDeltas) {
    at += delta / 1000;
    times.push(at);
  }
  const markSample = profile.samples.findIndex((sample) => {
    for (let id: number | undefined = sample; id !== undefined; id = parent.get(id))
      if (byId.get(id)!.callFrame.functionName === 'benchClockMark') return true;
    return false;
  });
  const shift = pageAtStart - (markSample >= 0 ? times[markSample]! : 0);
  for (let index = 0; index < times.length; index += 1) times[index]! += shift;
  return tasks.map((task) => {
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    profile.samples.forEach((sample, index) => {
      const time = times[index]!;
      if (time < task.start || time > task.start + task.duration) return;
      const weight = (times[index + 1] ?? time) - time;
      const leaf = byId.get(sample)!;
      self.set(label(leaf), (self.get(label(leaf)) ?? 0) + weight);
      const seen = new Set<string>();
      for (let id: number | undefined = sample; id !== undefined; id = parent.get(id)) {
        const name = label(byId.get(id)!);
        if (seen.has(name) || !byId.get(id)!.callFrame.functionName) continue;
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + weight);
      }
    });
    const top = (map: Map<string, number>, n: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}ms`)
        .join('; ');
    return `    ${task.duration.toFixed(0)} ms at ${task.start.toFixed(0)}\n      self: ${top(self, 6)}\n      under: ${top(total, 14)}`;
  });
}

async function onceFor(
  ctx: BenchContext,
  list: ListCase,
  worldId: string,
  storage: Record<string, string>,
  token: string,
): Promise<{ app: RunResult; plain: RunResult; notes: string[] }> {
  const { WORLD_HEADER } = await import('../e2e/server/worlds');
  const browser = await ctx.browser();
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    permissions: ['geolocation'],
    geolocation: { latitude: 40.99, longitude: 29.03 },
    extraHTTPHeaders: { [WORLD_HEADER]: worldId },
  });
  try {
    await context.addInitScript({ content: scrollTools });
    await context.addInitScript(`(() => {
      const seed = ${JSON.stringify(storage)};
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('secure:userToken', ${JSON.stringify(token)});
    })();`);
    const page = await context.newPage();
    await page.goto(ctx.urls.app, { waitUntil: 'commit' });
    await page.locator('[data-testid^="activity.card."]').first().waitFor(WAIT);
    await list.open(page);
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await quiet(page);
    // The plain list first, over the app, then taken away and the app's list scrolled.
    const plainId = await page.evaluate(() => (window as unknown as { __plainList(): string }).__plainList());
    const plain = await scroll(page, plainId, 'down', '');
    await page.evaluate(() => document.querySelector('[data-testid="bench.plain"]')?.remove());
    await quiet(page);
    let pageAtStart = 0;
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      // A marker the profile shows: a busy stretch whose page time is known puts both clocks in line.
      // Text, not a function: what tsx compiles a named function to does not run in the page.
      pageAtStart = (await page.evaluate(`(() => {
        const begin = performance.now();
        const benchClockMark = () => {
          while (performance.now() - begin < 30) Math.sqrt(Math.random());
        };
        benchClockMark();
        return begin;
      })()`)) as number;
    }
    const app = await scroll(page, list.listId, list.direction, list.itemPattern);
    const notes: string[] = [];
    if (PROFILE) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
        profile: Parameters<typeof describeLongTasks>[0];
      };
      notes.push(...describeLongTasks(profile, pageAtStart, app.longTasks));
      const file = path.join(__dirname, 'artifacts', `scroll-${list.listId}.json`);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify({ profile, pageAtStart, longTasks: app.longTasks }));
    }
    if (app.error || plain.error) throw new Error(`${list.name}: ${app.error ?? plain.error}`);
    return { app, plain, notes };
  } finally {
    await context.close();
  }
}

export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const { seedAccounts } = await import('../e2e/fixtures/seed');
  const { worldPath } = await import('../e2e/server/worlds');
  const standIns = ctx.standIns();
  const results = new Map<string, { app: ReturnType<typeof figures>[]; plain: ReturnType<typeof figures>[] }>();
  for (let run = 0; run < RUNS; run += 1) {
    // A world of its own for every run: nothing a run reads or marks carries to the next.
    const worldId = `scrolling-${run}`;
    const { world } = standIns.worlds.get(worldId);
    const { chatActivity } = await seedLongLists(world, seedAccounts.demo.id);
    const base = new URL(worldPath(worldId), standIns.apiUrl);
    const answer = await fetch(new URL('api/v1/user/me', base), {
      headers: { 'X-Api-Key': 'stand-in-api-key', Authorization: `Bearer ${seedAccounts.demo.token}` },
    });
    const { token: _token, ...record } = ((await answer.json()) as { data: Record<string, unknown> }).data;
    const storage = { userInfo: JSON.stringify(record), showAppIntro: 'false', language: 'en' };
    // BENCH_LISTS=chat,places measures only the lists whose name holds one of the words.
    const only = (process.env.BENCH_LISTS ?? '').split(',').filter((word: string) => word !== '');
    for (const list of cases(chatActivity).filter(
      (c) => only.length === 0 || only.some((word: string) => c.name.includes(word)),
    )) {
      const { app, plain, notes } = await onceFor(ctx, list, worldId, storage, seedAccounts.demo.token);
      const entry = results.get(list.name) ?? { app: [], plain: [] };
      entry.app.push(figures(app, app.items));
      entry.plain.push(figures(plain, ITEMS));
      results.set(list.name, entry);
      const last = entry.app.at(-1)!;
      console.log(
        `  ${list.name}: ${last.slowFrames} % frames over 50 ms, ${last.longTasks} long tasks` +
          ` (${app.longTasks.map((task) => Math.round(task.duration)).join(', ')} ms)${app.timedOut ? ', did not reach the end' : ''}, ${app.items} items drawn;` +
          ` plain list ${entry.plain.at(-1)!.slowFrames} %, ${entry.plain.at(-1)!.longTasks}`,
      );
      for (const note of notes) console.log(note);
    }
  }
  const rows: BenchRow[] = [];
  for (const [name, { app, plain }] of results) {
    const frames = summary(
      name,
      app.map((f) => f.slowFrames),
    );
    const tasks = summary(
      name,
      app.map((f) => f.longTasks),
    );
    // The targets are the list's own figures; the plain list beside them shows what the machine adds.
    rows.push(
      {
        ...row(
          `scrolling 200 items at 4x CPU, ${name}: % of frames over 50 ms`,
          '%',
          frames,
          summary(
            'plain list',
            plain.map((f) => f.slowFrames),
          ),
          RUNS,
          1,
        ),
        ratio: frames.median,
      },
      {
        ...row(
          `scrolling 200 items at 4x CPU, ${name}: long tasks per 200 items`,
          'tasks',
          tasks,
          summary(
            'plain list',
            plain.map((f) => f.longTasks),
          ),
          RUNS,
          3,
        ),
        ratio: tasks.median,
      },
    );
  }
  return rows;
}
