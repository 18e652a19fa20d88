// Under Jest, modules run as CommonJS, so import() becomes a deferred require there; Metro handles
// import() itself (a separate chunk on the web build).
const jestDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isJest = api.caller((caller) => caller?.name === 'babel-jest');
  return { presets: ['babel-preset-expo'], plugins: isJest ? [jestDynamicImport] : [] };
};
