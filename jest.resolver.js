// Worklets ships `.native` entry points that expect its native part; under Jest the plain
// JavaScript build must be picked, while everything else keeps React Native's resolution.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const WORKLETS = 'react-native-worklets';

module.exports = (request, options) => {
  const touchesWorklets = request.includes(WORKLETS) || (options.basedir ?? '').includes(WORKLETS);
  if (!touchesWorklets) return presetResolver(request, options);
  const extensions = options.extensions.filter((ext) => !ext.includes('.native'));
  return options.defaultResolver(request, { ...options, extensions });
};
