// A package that ships one build for import and another for require (a cjs
// and an esm folder) must reach the bundle once: two copies double its weight
// and split whatever state it keeps. The bundler picks the build by how each
// module asks for it, so a slip shows nowhere but in the size: the export
// stops instead, naming the package.
const BUILD_FOLDER = /\/(cjs|esm|commonjs|module)\//;

/** The files of node_modules that stand in the bundle under two builds of one package, grouped. */
const twiceBundled = (paths) => {
  const byFile = new Map();
  for (const path of paths) {
    const normal = path.replace(/\\/g, '/');
    if (!normal.includes('/node_modules/') || !BUILD_FOLDER.test(normal)) continue;
    const key = normal.replace(BUILD_FOLDER, '/<build>/');
    const seen = byFile.get(key) ?? new Set();
    seen.add(normal);
    byFile.set(key, seen);
  }
  return [...byFile.values()].filter((seen) => seen.size > 1).map((seen) => [...seen].sort());
};

const packageOf = (path) => {
  const match = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return match ? match[1] : path;
};

/** Wraps Expo's serializer: a graph with a package bundled from two of its builds fails the export. */
function withOnePackageBuild(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = (...args) => {
    const graph = args[2];
    if (graph && graph.dependencies instanceof Map) {
      const twice = twiceBundled([...graph.dependencies.keys()]);
      if (twice.length > 0) {
        const names = [...new Set(twice.map((group) => packageOf(group[0])))];
        throw new Error(`Bundled from two of their builds: ${names.join(', ')} (for instance ${twice[0].join(' and ')})`);
      }
    }
    return serializer(...args);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withOnePackageBuild, twiceBundled };
