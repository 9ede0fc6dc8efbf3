const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnPhones } = require('../../metro/inlineRequiresOnPhones');

// Its packages are the app's own, in the repository's node_modules.
const config = getDefaultConfig(__dirname);
config.watchFolders = [resolve(__dirname, '..', '..', '..', 'node_modules')];
// Its phone bundles are built as the app's are, so that the bench compares the code each
// evaluates at start, not two ways of building it.
inlineRequiresOnPhones(config);
module.exports = config;
