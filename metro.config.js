// Metro keeps its cache inside the checkout, so two checkouts on one machine never share a build's
// transformed files (and the settings inlined into them).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// On the web build, packages whose index pulls in far more than the app uses: imports of the
// index go to a file of the parts the app uses, each imported by its own path (and Paper's icon
// family to a file that fetches it on first use). Imports made from inside src/slim_imports keep
// the real package.
const slimImports = {
  '@expo/vector-icons': 'src/slim_imports/vector_icons.ts',
  '@expo/vector-icons/MaterialCommunityIcons': 'src/slim_imports/material_community_icons.tsx',
  // Paper also tries the family under the name of the bare package, which Expo maps to its own.
  'react-native-vector-icons/MaterialCommunityIcons':
    'src/slim_imports/material_community_icons.tsx',
  'react-native-gifted-charts': 'src/slim_imports/gifted_charts.ts',
  rxjs: 'src/slim_imports/rxjs.ts',
  'react-native-paper': 'src/slim_imports/paper.ts',
};
const slimFolder = path.join(__dirname, 'src', 'slim_imports');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = slimImports[moduleName];
  if (slim && platform === 'web' && !context.originModulePath.startsWith(slimFolder)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, slim) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web build a module runs when its exports are first used, not when the bundle starts:
// the first page then runs only the code it draws with (a slow phone spends seconds running
// the rest of a package's index otherwise).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
