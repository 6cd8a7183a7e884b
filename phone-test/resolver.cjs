// Reanimated's resolver (the web files of worklets and reanimated, whose
// native part jest lacks) over the React Native preset's (deep react-native paths).
const reanimated = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    packageFilter: (pkg) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg) : pkg;
      if (filtered.name === 'react-native') delete filtered.exports;
      return filtered;
    },
  });
