/** Expo's preset; under jest, dynamic imports become promises of required modules. */
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [require.resolve('./test/babel/dynamicImportToRequire')] : [],
  };
};
