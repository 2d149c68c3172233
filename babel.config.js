module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Under jest, lazy screens' import() become require() so they load without VM modules.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
