// Builds with the Expo preset, adding a local plugin under tests.
module.exports = function (api) {
  api.cache(true);
  const plugins = process.env.NODE_ENV === 'test' ? [require('./scripts/babel-import-as-require')] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
