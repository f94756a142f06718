// Metro as Expo sets it up, with three changes: the minifier keeps class names, so that the lines
// the dependency container prints name a controller as its source does (not as a one-letter
// name); two web-only redirects (see src/widgets/otp_entry_react_native.ts and
// src/core/utils/animated.web.ts); and every bundle of a run numbers modules alike, with the
// numbers written out when the web build asks (below).
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

const OTP_ENTRY = `${path.sep}node_modules${path.sep}react-native-otp-entry${path.sep}`;
const OTP_ENTRY_REACT_NATIVE = path.join(__dirname, 'src', 'widgets', 'otp_entry_react_native.ts');

// On the web the transform has already turned its `require('react-native')` into this request.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// `import { Animated } from 'react-native'` becomes this request on the web.
const ANIMATED = 'react-native-web/dist/exports/Animated';
const SET_UP_ANIMATED = path.join(__dirname, 'src', 'core', 'utils', 'animated.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (WHOLE_REACT_NATIVE.has(moduleName) && context.originModulePath.includes(OTP_ENTRY))
      return { type: 'sourceFile', filePath: OTP_ENTRY_REACT_NATIVE };
    if (moduleName === ANIMATED && context.originModulePath !== SET_UP_ANIMATED)
      return { type: 'sourceFile', filePath: SET_UP_ANIMATED };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Expo's module ids, from one numbering for the whole run: Metro and Expo's resolver each ask the
// factory for one of their own, and the web build (scripts/export_web.mjs) finds a route's module
// in the exported scripts by its file's path. Given a file in WEB_MODULE_IDS, the run writes its
// path → id map there (paths relative to this folder) as it ends.
const expoModuleIds = config.serializer.createModuleIdFactory;
let moduleId;
const idsOfPaths = new Map();
const MODULE_IDS_FILE = process.env.WEB_MODULE_IDS;
if (MODULE_IDS_FILE)
  process.on('exit', () => {
    fs.writeFileSync(MODULE_IDS_FILE, JSON.stringify(Object.fromEntries(idsOfPaths)));
  });
config.serializer.createModuleIdFactory = () => {
  moduleId ??= expoModuleIds();
  return (modulePath, context) => {
    const id = moduleId(modulePath, context);
    if (MODULE_IDS_FILE && typeof modulePath === 'string' && path.isAbsolute(modulePath))
      idsOfPaths.set(path.relative(__dirname, modulePath).split(path.sep).join('/'), id);
    return id;
  };
};

module.exports = config;
