// Metro: expo's defaults, with a few imports from a library's index cut down to what the
// importer uses (tools/metro/onlyWhatIsUsed.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withOnlyWhatIsUsed } = require('./tools/metro/onlyWhatIsUsed');

module.exports = withOnlyWhatIsUsed(getDefaultConfig(__dirname), __dirname);
