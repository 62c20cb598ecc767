// React Native's preset resolver (platform files and the package fields React Native reads).
module.exports = require('@react-native/jest-preset/jest/resolver');
