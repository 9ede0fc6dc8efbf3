const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { inlineRequiresOnPhones } = require('./tools/metro/inlineRequiresOnPhones');

const config = getDefaultConfig(__dirname);

// Metro's default cache lives in the system's temporary directory, shared by every checkout and
// export on the machine; one of the project's own keeps another build's transforms out of this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The web bundle gets the public Expo config, deployment settings included, while Metro transforms
// expo-constants (as a production build gets EXPO_PUBLIC_ variables): the values are written into
// the modules' cached output, and Metro's cache keys know nothing of them. Every transformer option
// is part of those keys, so a digest of the values here makes a build with other settings
// transform afresh instead of reusing another build's output.
const publicAppConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.transformer = {
  ...config.transformer,
  embeddedValuesDigest: createHash('sha256')
    .update(JSON.stringify([publicAppConfig, publicEnv]))
    .digest('hex'),
};

// Paper requires a default icon set at load, with the name table of every glyph of its font, though
// the app hands Paper an icon source of its own: those requests get the app's source instead (Expo
// answers the react-native-vector-icons name with its own package too).
const PAPER_DEFAULT_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_PAPER_ICON = path.join(__dirname, 'src', 'shell', 'theme', 'PaperIcon.tsx');

// The stack reads InteractionManager off `import * as ReactNative from 'react-native'`, which on
// the web (as react-native-web's index, once Babel has rewritten it) brings every module of
// react-native-web into the first screen's script.
const REACT_NATIVE_NAMESPACE = new Set(['react-native', 'react-native-web/dist/index']);
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const NAMED_INTERACTION_MANAGER = path.join(__dirname, 'tools', 'metro', 'stackInteractionManager.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_DEFAULT_ICONS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: APP_PAPER_ICON };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_NAMESPACE.has(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: NAMED_INTERACTION_MANAGER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the phones the whole bundle is read at start: with inline requires a module's imports are
// evaluated where their bindings are first used, so the screens, SDKs and integrations a cold
// start does not reach (the error-reporting SDK's replay, feedback and tracing among them) stay
// unevaluated. The web build splits its script into chunks instead and keeps the default.
// Nothing of the app relies on being imported early: its modules have no side effects at import
// (no bare imports, no polyfills of its own); the entry calls what must happen first (the launch
// screen, the global error handler, the error-reporting SDK's start) itself, in order; bare
// imports such as Expo's own set-up are never inlined; and the gesture library and reanimated
// are first needed by the gesture root, whose first render is before any gesture or worklet.
inlineRequiresOnPhones(config);

module.exports = config;
