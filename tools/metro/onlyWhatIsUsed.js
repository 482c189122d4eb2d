// Bare imports that the app's bundles answer with a module of its tooling holding only
// what the importer uses. Metro drops no unused export, so one named import from a
// library's index brings the whole library into the bundle.
const path = require('path');

const onlyWhatIsUsed = [
  {
    // Its other lodash imports are per function and stay as they are.
    from: 'node_modules/react-native-element-dropdown/',
    request: 'lodash',
    module: 'tools/metro/lodashDebounce.js',
  },
  {
    // The app uses gesture-handler for its gesture root only.
    from: 'src/',
    request: 'react-native-gesture-handler',
    module: 'tools/metro/gestureHandlerRootView.js',
  },
];

/** Metro's `config` with each import above, from under `from`, resolved to its `module`. */
function withOnlyWhatIsUsed(config, projectRoot) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const origin = path.relative(projectRoot, context.originModulePath).split(path.sep).join('/');
    const rule = onlyWhatIsUsed.find((r) => r.request === moduleName && origin.startsWith(r.from));
    if (rule) return { type: 'sourceFile', filePath: path.join(projectRoot, rule.module) };
    return context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { onlyWhatIsUsed, withOnlyWhatIsUsed };
