// The app's Metro setup (Expo's defaults), told that its packages live in the app's node_modules. That folder
// may be a link (a clone sharing another checkout's packages): Metro sees files by their real path, so both the
// link and where it leads are watched and searched.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../../..');
const modules = path.join(appRoot, 'node_modules');
const realModules = fs.realpathSync(modules);
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([appRoot, realModules])];
config.resolver.nodeModulesPaths = [...new Set([modules, realModules])];
module.exports = config;
