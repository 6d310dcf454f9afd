// Builds Babel's configuration, adding the local dynamic import plugin under Jest.
module.exports = function (api) {
  const inJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require.resolve('./jest/babelDynamicImport')] : [],
  };
};
