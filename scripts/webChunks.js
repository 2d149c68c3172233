// The web export's chunks, in place of Expo's own split. Expo moves every module that two lazy
// chunks share into one `__common` chunk that the page loads at start, so splitting the signed-in
// code into many lazy chunks would bring all of it back into the start-up load. Here a module two
// lazy imports share goes into a shared chunk that only those imports load:
//
// - a module one lazy import alone needs stays in that import's own chunk;
// - one that only the chunks of one generation need (the imports reached through that
//   generation's signed-in frame alone) goes into the frame's own chunk when the frame needs it,
//   or else into that generation's shared chunks;
// - the rest (libraries and widgets both generations use) goes into the neutral shared chunks:
//   those the frames need, and those only the features need.
//
// Shared chunks are cut into slices of at most `sliceBytes`, so that no script the page runs holds
// it for long. Each lazy import's path names all the files it needs, kind and address, as
// "chunks:<kind><url> <kind><url> ...", where the kind is `n` (neutral, shared), `g` (one
// generation's, shared) or `o` (an own chunk, holding a lazy import's module; run last). The app's
// loader (src/core/chunkLoader.web.ts) reads it: it can fetch the neutral files ahead before it
// knows the resident's generation, and it runs own chunks only once everything they need has run.
// A frame's neutral files carry "#<id>,<id>,..." too: the ids of the app's own modules the frame
// needs from them, so that the sign-in screen can run them ahead, a few at a time.
const path = require('node:path');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const PREFIX = 'chunks:';
const { Chunk } = serializeChunks;

/** A chunk whose lazy imports carry the list of files each needs. */
class ListedChunk extends Chunk {
  /** Set once all chunks are known: the files each lazy import (by module path) needs, in load order. */
  lists = null;

  /** The files its lazy imports load: the export names each chunk by its code and theirs. */
  getAsyncChunkTargets() {
    const targets = new Set();
    for (const module of this.deps) {
      for (const dep of module.dependencies.values()) {
        if (isResolvedDependency(dep) && dep.data.data.asyncType) {
          for (const item of this.lists.get(dep.absolutePath) ?? []) targets.add(item.chunk);
        }
      }
    }
    targets.delete(this);
    return targets;
  }

  getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    const paths = {};
    for (const module of this.deps) {
      for (const dep of module.dependencies.values()) {
        if (!isResolvedDependency(dep) || !dep.data.data.asyncType) continue;
        const list = this.lists.get(dep.absolutePath);
        // A module of the entry is there already: the import resolves without a fetch.
        if (!list) continue;
        const text = (item) => item.kind + baseUrl + filenamesByChunk.get(item.chunk) + (item.modules?.length ? `#${item.modules.join(',')}` : '');
        paths[dep.absolutePath] = PREFIX + list.map(text).join(' ');
      }
    }
    return paths;
  }
}

const lazyDependencies = (module) => [...module.dependencies.values()].filter((dep) => isResolvedDependency(dep) && dep.data.data.asyncType);

/** Every module a module needs without crossing a lazy import, and the lazy imports met on the way. */
function closure(graph, start, stopAt) {
  const modules = new Set();
  const imports = new Set();
  const visit = (module) => {
    if (modules.has(module) || stopAt.has(module)) return;
    modules.add(module);
    for (const dep of module.dependencies.values()) {
      if (!isResolvedDependency(dep)) continue;
      if (dep.data.data.asyncType) imports.add(dep.absolutePath);
      else {
        const next = graph.dependencies.get(dep.absolutePath);
        if (next) visit(next);
      }
    }
  };
  start.forEach(visit);
  return { modules, imports };
}

/** The modules, each after the modules among them that it imports. */
function importsFirst(graph, modules) {
  const wanted = new Set(modules);
  const order = [];
  const seen = new Set();
  const visit = (module) => {
    if (seen.has(module)) return;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (!isResolvedDependency(dep) || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next && wanted.has(next)) visit(next);
    }
    order.push(module);
  };
  [...modules].sort((a, b) => a.path.localeCompare(b.path)).forEach(visit);
  return order;
}

const sizeOf = (module) => module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);

/** Cuts modules, ordered so that those needed together sit together, into slices of at most `limit` bytes. */
function slices(modules, keyOf, limit) {
  const ordered = [...modules].sort((a, b) => keyOf(a).localeCompare(keyOf(b)) || a.path.localeCompare(b.path));
  const cut = [];
  let current = [];
  let bytes = 0;
  for (const module of ordered) {
    const size = sizeOf(module);
    if (current.length > 0 && bytes + size > limit) {
      cut.push(current);
      current = [];
      bytes = 0;
    }
    current.push(module);
    bytes += size;
  }
  if (current.length > 0) cut.push(current);
  return cut;
}

/**
 * Assigns the graph's modules to the entry, own and shared chunks and sets each lazy import's list.
 * `frames` are the signed-in frames' module paths, one per generation.
 */
function planChunks(entryFile, preModules, graph, options, { frames, sliceBytes }) {
  const entryModules = [...graph.dependencies.values()].filter((module) => module.path === entryFile);
  const entry = closure(graph, entryModules, new Set());
  // Each lazy import, by the path of its module: what it needs beyond the entry, and what it imports lazily.
  const units = new Map();
  const pending = [...entry.imports];
  while (pending.length > 0) {
    const target = pending.pop();
    if (units.has(target)) continue;
    const module = graph.dependencies.get(target);
    if (!module || entry.modules.has(module)) {
      units.set(target, null);
      continue;
    }
    const reach = closure(graph, [module], entry.modules);
    units.set(target, reach);
    pending.push(...reach.imports);
  }
  for (const [target, reach] of [...units]) if (!reach) units.delete(target);

  // Which generation each lazy import belongs to: the frame through which alone it is reached.
  const reachedFrom = (start, avoid) => {
    const seen = new Set();
    const walk = (targets) => {
      for (const target of targets) {
        if (seen.has(target) || avoid.has(target) || !units.has(target)) continue;
        seen.add(target);
        walk(units.get(target).imports);
      }
    };
    walk(start);
    return seen;
  };
  const frameSet = new Set(frames);
  const outsideFrames = reachedFrom(entry.imports, frameSet);
  const generations = frames.filter((frame) => units.has(frame)).map((frame) => ({ frame, reach: reachedFrom([frame], new Set()) }));
  const generationOf = (target) => {
    if (outsideFrames.has(target)) return null;
    const owners = generations.filter((g) => g.reach.has(target));
    return owners.length === 1 ? owners[0] : null;
  };

  // The lazy imports that need each module.
  const neededBy = new Map();
  for (const [target, reach] of units) {
    for (const module of reach.modules) {
      if (!neededBy.has(module)) neededBy.set(module, []);
      neededBy.get(module).push(target);
    }
  }

  const make = (name, modules, isEntry = false) => new ListedChunk(name, new Set(modules), graph, options, !isEntry, false, isEntry);
  const entryChunk = make(entryFile, entry.modules, true);
  preModules.forEach((module) => entryChunk.preModules.add(module));

  const own = new Map([...units.keys()].map((target) => [target, []]));
  const generationShared = new Map(generations.map((g) => [g, []]));
  const neutralForFrames = [];
  const neutralForFeatures = [];
  for (const [module, targets] of neededBy) {
    // A lazy import's own module always sits in its own chunk, which its loader runs last.
    if (units.has(module.path)) own.get(module.path).push(module);
    else if (targets.length === 1) own.get(targets[0]).push(module);
    else {
      const owners = new Set(targets.map(generationOf));
      const [generation] = owners;
      if (owners.size === 1 && generation) {
        if (targets.includes(generation.frame)) own.get(generation.frame).push(module);
        else generationShared.get(generation).push(module);
      } else if (targets.some((target) => frameSet.has(target))) neutralForFrames.push(module);
      else neutralForFeatures.push(module);
    }
  }

  const chunkOf = new Map();
  const kindOf = new Map();
  const chunks = [entryChunk];
  const add = (chunk, kind) => {
    chunks.push(chunk);
    kindOf.set(chunk, kind);
    chunk.deps.forEach((module) => chunkOf.set(module, chunk));
  };
  for (const [target, modules] of own) if (modules.length > 0) add(make(target, modules), 'o');
  const keyOf = (module) => [...neededBy.get(module)].sort().join('\n');
  const root = options.projectRoot;
  slices(neutralForFrames, keyOf, sliceBytes).forEach((modules, i) => add(make(path.join(root, `shared-frames-${i + 1}`), modules), 'n'));
  slices(neutralForFeatures, keyOf, sliceBytes).forEach((modules, i) => add(make(path.join(root, `shared-${i + 1}`), modules), 'n'));
  for (const [generation, modules] of generationShared) {
    const name = path.basename(generation.frame, path.extname(generation.frame));
    slices(modules, keyOf, sliceBytes).forEach((part, i) => add(make(path.join(root, `${name}-shared-${i + 1}`), part), 'g'));
  }

  // Each lazy import's files: the shared ones first, the own chunks (its own, and those of lazy
  // imports whose modules it also needs) last. A frame's neutral files, which the sign-in screen
  // runs ahead, also name the app's own modules the frame needs from them, those they import first.
  const appRoot = path.join(root, 'src') + path.sep;
  const lists = new Map();
  for (const [target, reach] of units) {
    const files = new Set();
    reach.modules.forEach((module) => files.add(chunkOf.get(module)));
    const items = [...files].map((chunk) => ({ chunk, kind: kindOf.get(chunk) }));
    items.sort((a, b) => (a.kind === 'o') - (b.kind === 'o'));
    if (frameSet.has(target)) {
      const order = importsFirst(graph, [...reach.modules].filter((module) => module.path.startsWith(appRoot)));
      for (const item of items.filter((i) => i.kind === 'n')) {
        item.modules = order.filter((module) => chunkOf.get(module) === item.chunk).map((module) => options.createModuleId(module.path));
      }
    }
    lists.set(target, items);
  }
  chunks.forEach((chunk) => (chunk.lists = lists));
  return { chunks, lists, entryChunk };
}

/** Expo's serialization of a web export with the chunks above (the CSS and assets as Expo's own). */
async function serializeWebChunks(config, serializeChunkOptions, policy, entryFile, preModules, graph, options) {
  const { chunks } = planChunks(entryFile, preModules, graph, options, policy);
  const chunksByPath = new Map();
  for (const chunk of chunks) for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks: new Set(chunks),
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(chunks.map((chunk) => chunk.serializeToAssetsAsync(config.serializer ?? {}, chunksByPath, filenamesByChunk, serializeChunkOptions)))
  ).flat();
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: getPlatformOption(graph, options) ?? 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Whether a graph is split here: a web export with split chunks and no web workers (those keep Expo's split). */
function splitsHere(graph, options) {
  if ((getPlatformOption(graph, options) ?? 'web') !== 'web') return false;
  if (!options.serializerOptions?.splitChunks || !options.serializerOptions?.exporting) return false;
  for (const module of graph.dependencies.values()) {
    if (lazyDependencies(module).some((dep) => dep.data.data.asyncType === 'worker')) return false;
  }
  return true;
}

/**
 * Makes Expo's export split the web build as above. `frames` are the signed-in frames' files
 * (relative to the project), one per generation.
 */
function withWebChunks(config, { frames, sliceBytes }) {
  const projectRoot = config.projectRoot;
  const policy = { frames: frames.map((file) => path.resolve(projectRoot, file)), sliceBytes };
  const expoSplit = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = (metroConfig, serializeChunkOptions, entryFile, preModules, graph, options) =>
    splitsHere(graph, options)
      ? serializeWebChunks(metroConfig, serializeChunkOptions, policy, entryFile, preModules, graph, options)
      : expoSplit(metroConfig, serializeChunkOptions, entryFile, preModules, graph, options);
  return config;
}

module.exports = { withWebChunks, planChunks, PREFIX };
