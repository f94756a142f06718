// Expo's preset everywhere. Under Jest, import() becomes a promise of require(): the bundler
// splits screens at import() on the web, and Jest's module system has no native import().
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
