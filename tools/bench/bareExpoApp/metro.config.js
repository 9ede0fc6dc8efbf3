const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Its packages are the app's own, in the repository's node_modules.
const config = getDefaultConfig(__dirname);
config.watchFolders = [resolve(__dirname, '..', '..', '..', 'node_modules')];
module.exports = config;
