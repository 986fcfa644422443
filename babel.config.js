module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there `import()` becomes a lazy require, as Metro
    // splits it into a chunk for the web build.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
