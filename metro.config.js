const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web's subset fonts (scripts/webfonts.mjs).
config.resolver.assetExts.push('woff2');

module.exports = config;
