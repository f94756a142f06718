/** Expo's own preset, stated so that the per-platform Jest projects transform with it too. */
module.exports = function config(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
