// How the web export splits its lazy chunks (metro.chunks.js): the riskiest step of the build,
// since a module left out of a chunk that can load without it breaks that screen.
const { screensApart, useScreenChunks } = require('../metro.chunks') as {
  screensApart: (chunks: Set<FakeChunk>, graph: FakeGraph, options: object, expoSplit: jest.Mock) => unknown;
  useScreenChunks: (root: string) => boolean;
};

/**
 * Only the module fields this fixture fills in; asyncType 'async' marks a lazy import, and null a
 * static one.
 */
type FakeModule = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
};
/**
 * Keyed by module path, the same string a dependency's absolutePath holds, so an import can be
 * followed to its module.
 */
type FakeGraph = { dependencies: Map<string, FakeModule> };
type FakeChunk = {
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
};

/**
 * Builds a small app afresh for each test, because the split changes the chunks it is given. The
 * entry lazily imports the shell and the chat hub; the shell lazily imports Login and Home.
 */
function world() {
  const modules = new Map<string, FakeModule>();
  const mod = (path: string, imports: [string, 'lazy' | 'static'][] = []): FakeModule => {
    const module: FakeModule = { path, dependencies: new Map() };
    for (const [target, kind] of imports) {
      module.dependencies.set(target, {
        absolutePath: target,
        data: { data: { asyncType: kind === 'lazy' ? 'async' : null } },
      });
    }
    modules.set(path, module);
    return module;
  };
  const store = mod('/p/src/store/index.ts');
  const button = mod('/p/src/components/Button.tsx');
  const entry = mod('/p/src/shell/start.web.tsx', [
    ['/p/src/shell/webApp.ts', 'lazy'],
    ['/p/src/chat/hub.ts', 'lazy'],
  ]);
  const shellEntry = mod('/p/src/shell/webApp.ts', [
    ['/p/src/features/Login.tsx', 'lazy'],
    ['/p/src/features/Home.tsx', 'lazy'],
  ]);
  const login = mod('/p/src/features/Login.tsx');
  const home = mod('/p/src/features/Home.tsx');
  const hub = mod('/p/src/chat/hub.ts');
  // A chunk's deps hold its entries first and then what they need, so the shell's one entry plus
  // store and button makes the 3 checked below.
  const chunk = (entries: FakeModule[], deps: FakeModule[], isAsync = true, isEntry = false): FakeChunk => ({
    entries: new Set(entries),
    deps: new Set([...entries, ...deps]),
    isAsync,
    isEntry,
    sealed: false,
  });
  // The chunks share the same module objects, so a module can be recognised in two chunks by
  // identity.
  const chunks = {
    entry: chunk([entry], [], false, true),
    shell: chunk([shellEntry], [store, button]),
    login: chunk([login], [store, button]),
    home: chunk([home], [store, button]),
    // Imported from the entry: it may load before the shell, so it keeps everything.
    hub: chunk([hub], [store]),
  };
  return { graph: { dependencies: modules }, chunks, modules: { store, button, login, home, hub } };
}

describe('web chunks', () => {
  // Login starts as login, store and button; the shell already has the last two, so only login
  // stays. The result is read from the chunks themselves, since the call returns undefined.
  test('a screen chunk leaves out what the shell has, keeps its own, and nothing goes to a common chunk', () => {
    const { graph, chunks, modules } = world();
    const expoSplit = jest.fn();
    expect(screensApart(new Set(Object.values(chunks)), graph, {}, expoSplit)).toBeUndefined();
    expect(expoSplit).not.toHaveBeenCalled();
    expect([...chunks.login.deps]).toEqual([modules.login]);
    expect([...chunks.home.deps]).toEqual([modules.home]);
    expect([...chunks.hub.deps]).toEqual([modules.hub, modules.store]);
    expect(chunks.shell.deps.size).toBe(3);
  });

  // Only the shell's chunk is taken away; its module stays in the graph. The split must then come
  // from expoSplit, called once, with its result passed back.
  test("without the app's shell the export keeps Expo's own split", () => {
    const { graph, chunks } = world();
    const expoSplit = jest.fn(() => 'common');
    const { shell: _shell, ...others } = chunks;
    expect(screensApart(new Set(Object.values(others)), graph, {}, expoSplit)).toBe('common');
    expect(expoSplit).toHaveBeenCalledTimes(1);
  });

  // Runs against the installed package, so an upgrade that moves or renames that step fails here.
  test('the installed serializer still has the step that is swapped', () => {
    expect(useScreenChunks(`${__dirname}/..`)).toBe(true);
  });
});
