// Metro for every export (web, Android, iOS): Expo's defaults, with production bundles tree-shaken,
// so exports nothing imports (of the app and of its libraries) stay out of the bundle. The app's own
// files all count as having side effects ("sideEffects": true in package.json): some, such as the
// picture registrations, are imported for their effect alone and would be dropped otherwise.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = getDefaultConfig(__dirname);
