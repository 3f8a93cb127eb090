/**
 * How the web export splits the app's lazy chunks.
 *
 * Expo's serializer moves every module that two lazy chunks share into one common chunk that the
 * page loads with its entry, before the first screen. With a chunk per screen that is most of the
 * app, so here nothing is hoisted to the page instead:
 * - a chunk that is only ever asked for from inside the app's shell (`src/shell/webApp.ts`, itself a
 *   lazy chunk that loads behind the first screen) leaves out what the shell has, since the shell
 *   has run before it can be asked for;
 * - what two such chunks share stays in each. Metro's runtime keeps a module's first definition
 *   and ignores a second one, so a module that comes twice still runs once, with one state.
 * The serializer keeps this step in a private function; it is swapped in its source as the module
 * loads. Should the source change in a later version, the export keeps Expo's own split (more code
 * before the first screen, nothing broken) and says so.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SHELL = /[\\/]src[\\/]shell[\\/]webApp\.tsx?$/;
const COMMON_CALL = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** The modules that import a chunk's entries lazily. */
function lazyImporters(chunk, graph) {
  const entries = new Set([...chunk.entries].map((entry) => entry.path));
  const importers = [];
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && entries.has(dependency.absolutePath)) importers.push(module);
    }
  }
  return importers;
}

/** The split described above; returns no common chunk, or Expo's when there is no shell. */
function screensApart(chunks, graph, options, expoSplit) {
  const shell = [...chunks].find((chunk) => chunk.isAsync && [...chunk.entries].some((e) => SHELL.test(e.path)));
  if (!shell) return expoSplit(chunks, graph, options);
  for (const chunk of chunks) {
    if (chunk === shell || !chunk.isAsync || chunk.sealed || chunk.isEntry) continue;
    const importers = lazyImporters(chunk, graph);
    if (importers.length === 0 || !importers.every((module) => shell.deps.has(module))) continue;
    for (const module of shell.deps) {
      if (!chunk.entries.has(module)) chunk.deps.delete(module);
    }
  }
  return undefined;
}

/** Loads Expo's chunk serializer with `screensApart` in place of its common-chunk step. */
function useScreenChunks(projectRoot) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [projectRoot] });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(COMMON_CALL)) {
    process.stderr.write('metro.chunks.js: the serializer changed; web screens share one common chunk again\n');
    return false;
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    `${source.replace(COMMON_CALL, 'const commonChunk = __splitChunks(chunks, graph, options, extractCommonChunk);')}
var __splitChunks = (chunks, graph, options, expoSplit) => expoSplit(chunks, graph, options);
exports.__setSplit = (split) => { __splitChunks = split; };`,
    file,
  );
  patched.exports.__setSplit(screensApart);
  // The serializer reads this export at each call, so the loaded module's is replaced in place.
  const original = require(file);
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  return true;
}

module.exports = { useScreenChunks, screensApart };
