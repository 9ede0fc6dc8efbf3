/**
 * Turns on Metro's inline requires for the Android and iOS bundles of a Metro config: a module's
 * imports are then evaluated where their bindings are first used rather than when the module is.
 * The web build keeps Expo's default.
 */
function inlineRequiresOnPhones(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'android' && options.platform !== 'ios') return defaults;
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };
}

module.exports = { inlineRequiresOnPhones };
