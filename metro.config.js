// Expo's Metro setup, with UTF-8 texts and a few web-only substitutions (see tools/web/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The screens' Chinese texts stay UTF-8 (index.html and the server say so) instead of six-byte \u escapes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Library modules the web build takes from tools/web/ instead, each with what it says there.
const WEB_SHIMS = [
  [
    /@react-navigation[/\\]stack[/\\]lib[/\\]module[/\\]views[/\\]InteractionManager\.js$/,
    path.join(__dirname, 'tools/web/stackInteractionManager.js'),
  ],
  [
    /react-native-web[/\\]dist[/\\]vendor[/\\]react-native[/\\]Animated[/\\]Animated\.js$/,
    path.join(__dirname, 'tools/web/Animated.js'),
  ],
  [
    /react-native-web[/\\]dist[/\\]exports[/\\]Image[/\\]index\.js$/,
    path.join(__dirname, 'tools/web/Image.js'),
  ],
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const shim = WEB_SHIMS.find(([pattern]) => pattern.test(resolved.filePath));
  return shim ? { type: 'sourceFile', filePath: shim[1] } : resolved;
};

module.exports = config;
