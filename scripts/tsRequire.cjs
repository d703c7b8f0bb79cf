// Lets a node script require the app's own TypeScript modules (the constant data: themes,
// palettes, the catalogue) as they are, through the Babel that Expo already installs. Pictures are
// required as their file paths.
const { readFileSync } = require('node:fs');
const babel = require('@babel/core');

const OPTIONS = {
  babelrc: false,
  configFile: false,
  presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: true }]],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(readFileSync(filename, 'utf8'), { ...OPTIONS, filename });
  module._compile(code, filename);
};
require.extensions['.tsx'] = require.extensions['.ts'];
require.extensions['.png'] = (module, filename) => {
  module.exports = filename;
};

module.exports = require;
