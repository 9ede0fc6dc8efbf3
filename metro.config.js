const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro's default cache lives in the system's temporary directory, shared by every checkout and
// export on the machine; one of the project's own keeps another build's transforms out of this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The web bundle gets the public Expo config, deployment settings included, while Metro transforms
// expo-constants: the config is written into that module's cached output, and Metro's cache keys
// know nothing of it. Every transformer option is part of those keys, so a digest of the config
// here makes a build with other settings transform afresh instead of reusing another build's output.
const publicAppConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.transformer = {
  ...config.transformer,
  appConfigDigest: createHash('sha256').update(JSON.stringify(publicAppConfig)).digest('hex'),
};

module.exports = config;
