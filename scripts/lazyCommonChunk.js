// Expo's web export moves every module that two lazily loaded chunks share
// into one "__common" chunk, which index.html loads at start. With screens
// lazily loaded inside other lazy parts (the editor and the post detail inside
// the signed-in tree) that puts their shared code, date library included, in
// front of the sign-in form. This pass copies each shared module into the
// lazy chunks that need it instead and drops the common chunk: a module that
// arrives twice is defined once (the runtime ignores a second definition).
// Changed chunks get new content-hash names, so a cached old one is never
// served under a new release. Anything unexpected leaves the export as it was.
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /^(.*-)([0-9a-f]{32})(\.js)$/;
const MODULE_START = /\n(?=__d\(function)/;
// The end of a module definition: `},<id>,<dependency map>);` (a name may follow in development builds).
// An optional dependency that did not resolve stands as null.
const DEPENDENCY_MAP = String.raw`\[(?:\d+|null|,)*\]|\{(?:"\d+":(?:\d+|null),?)*(?:"paths":\{(?:"\d+":"[^"]*",?)*\})?\}`;
const MODULE_END = new RegExp(String.raw`\},(\d+),(${DEPENDENCY_MAP})(?:,"[^"]*")?\);?\s*$`);
// After the last module: the entry's start calls and the source-map comments.
const TRAILER = /(\n(\/\/# [^\n]*|__r\(\d+\);?))+\s*$/;

/** The module definitions of a chunk, each with its id, its dependencies and the chunks it imports. */
const splitModules = (source) => {
  const body = source.replace(TRAILER, '');
  return body.split(MODULE_START).map((text) => {
    const end = MODULE_END.exec(text);
    if (!end) return { text, id: null, deps: [], imports: [] };
    const map = JSON.parse(end[2]);
    const deps = Array.isArray(map)
      ? map.filter((value) => typeof value === 'number')
      : Object.entries(map)
          .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
          .map(([, value]) => value);
    const imports = Array.isArray(map) || !map.paths ? [] : Object.values(map.paths);
    return { text, id: Number(end[1]), deps, imports };
  });
};

const union = (...sets) => new Set(sets.flatMap((set) => [...set]));
const intersection = (sets) => new Set([...sets[0]].filter((id) => sets.every((set) => set.has(id))));

const md5 = (text) => createHash('md5').update(text).digest('hex');
const lineCount = (text) => text.split('\n').length;

function moveCommonIntoLazyChunks(artifacts) {
  const js = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string');
  const common = js.find((artifact) => COMMON.test(artifact.filename));
  if (!common) return artifacts;
  const lazy = js.filter((artifact) => artifact !== common && artifact.metadata && artifact.metadata.isAsync);

  const commonModules = splitModules(common.source);
  if (commonModules.some((module) => module.id === null)) return artifacts;
  const byId = new Map(commonModules.map((module) => [module.id, module]));
  const mapOf = (artifact) => artifacts.find((other) => other.type === 'map' && other.filename === `${artifact.filename}.map`);

  // What each lazy chunk holds, and which common modules it reaches.
  const own = new Map();
  const needed = new Map();
  for (const chunk of lazy) {
    const modules = splitModules(chunk.source);
    if (modules.some((module) => module.id === null)) return artifacts;
    own.set(chunk, modules);
    const reached = new Set();
    const queue = modules.flatMap((module) => module.deps);
    while (queue.length) {
      const id = queue.pop();
      if (reached.has(id) || !byId.has(id)) continue;
      reached.add(id);
      queue.push(...byId.get(id).deps);
    }
    needed.set(chunk, reached);
  }
  const entryModules = js
    .filter((artifact) => artifact !== common && !(artifact.metadata && artifact.metadata.isAsync) && artifact.source.startsWith('__d('))
    .flatMap((artifact) => splitModules(artifact.source));
  if (entryModules.some((module) => module.id === null)) return artifacts;
  const entryIds = new Set(entryModules.map((module) => module.id));
  const everyModule = [...entryModules, ...commonModules, ...[...own.values()].flat()];
  const loadedWith = (chunk) => union(own.get(chunk).map((module) => module.id), needed.get(chunk));

  // The modules sure to be in place when a chunk loads: the entry's, and those
  // of every chunk that must have loaded for any of its import sites to run.
  // A nested chunk then needs no copy of what its parents brought.
  const sure = new Map();
  const sureBefore = (chunk, visiting = new Set()) => {
    if (sure.has(chunk)) return sure.get(chunk);
    if (visiting.has(chunk)) return entryIds;
    visiting.add(chunk);
    const url = `/${chunk.filename}`;
    const sets = [];
    for (const site of everyModule.filter((module) => module.imports.includes(url))) {
      if (entryIds.has(site.id)) {
        sets.push(entryIds);
        continue;
      }
      for (const parent of lazy) {
        if (parent !== chunk && loadedWith(parent).has(site.id)) sets.push(union(loadedWith(parent), sureBefore(parent, visiting)));
      }
    }
    visiting.delete(chunk);
    const result = sets.length ? union(entryIds, intersection(sets)) : entryIds;
    sure.set(chunk, result);
    return result;
  };

  const changed = new Set();
  for (const chunk of lazy) {
    const before = sureBefore(chunk);
    const copies = new Set([...needed.get(chunk)].filter((id) => !before.has(id)));
    if (copies.size === 0) continue;
    const prefix = `${commonModules.filter((module) => copies.has(module.id)).map((module) => module.text).join('\n')}\n`;
    chunk.source = prefix + chunk.source;
    const paths = common.metadata && common.metadata.paths;
    if (paths) {
      chunk.metadata.paths = { ...chunk.metadata.paths };
      for (const id of copies) if (paths[id]) chunk.metadata.paths[id] = paths[id];
    }
    // The copied lines come first: the chunk's own mappings move down by as many lines.
    const map = mapOf(chunk);
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      parsed.mappings = ';'.repeat(lineCount(prefix) - 1) + parsed.mappings;
      map.source = JSON.stringify(parsed);
    }
    changed.add(chunk);
  }

  const commonMap = mapOf(common);
  const out = artifacts.filter((artifact) => artifact !== common && artifact !== commonMap);
  for (const artifact of out) {
    if (artifact.metadata && Array.isArray(artifact.metadata.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter((name) => name !== common.filename);
    }
  }

  // New names, leaves first: a chunk is renamed once every chunk it names has its final name.
  const pending = new Set(changed);
  while (pending.size) {
    const ready = [...pending].filter((artifact) => ![...pending].some((other) => other !== artifact && artifact.source.includes(other.filename)));
    const next = ready.length ? ready : [...pending];
    for (const artifact of next) {
      pending.delete(artifact);
      const parts = HASHED.exec(artifact.filename);
      if (!parts) continue;
      const oldName = artifact.filename;
      const newName = `${parts[1]}${md5(artifact.source)}${parts[3]}`;
      const map = mapOf(artifact);
      artifact.filename = newName;
      if (map) map.filename = `${newName}.map`;
      for (const other of out) {
        if (other.type === 'js' && typeof other.source === 'string' && other.source.includes(oldName)) {
          other.source = other.source.split(oldName).join(newName);
          if (other !== artifact) pending.add(other);
        }
        if (other.metadata && Array.isArray(other.metadata.requires)) {
          other.metadata.requires = other.metadata.requires.map((name) => (name === oldName ? newName : name));
        }
        if (other.metadata && other.metadata.paths) {
          other.metadata.paths = JSON.parse(JSON.stringify(other.metadata.paths).split(oldName).join(newName));
        }
      }
    }
  }
  return out;
}

/** Wraps Expo's serializer with the pass above, for exported web builds. */
function withLazyCommonChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    try {
      const copy = output.artifacts.map((artifact) => ({ ...artifact, metadata: artifact.metadata && { ...artifact.metadata } }));
      return { ...output, artifacts: moveCommonIntoLazyChunks(copy) };
    } catch (error) {
      console.warn(`Lazy chunks keep the common chunk: ${error instanceof Error ? error.message : String(error)}`);
      return output;
    }
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withLazyCommonChunk, moveCommonIntoLazyChunks };
