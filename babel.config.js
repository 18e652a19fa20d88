// Under Jest, modules run as CommonJS, so import() becomes a deferred require there; Metro handles
// import() itself (a separate chunk on the web build).
const jestDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // jest-expo's transformer presents itself as Metro, so Jest is told by its worker variable.
  const isJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return { presets: ['babel-preset-expo'], plugins: isJest ? [jestDynamicImport] : [] };
};
