// Metro as Expo sets it up, with one change: the minifier keeps class names, so that the lines the
// dependency container prints name a controller as its source does (not as a one-letter name).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

module.exports = config;
