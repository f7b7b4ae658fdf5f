module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS, so lazily loaded modules become requires there; its set-up assigns
    // the build record itself so that tests can pick the test record.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    // The phone build (Metro) compiles the record in; the web build uses Vite's `define`.
    development: { plugins: ['./scripts/inlineBuildConfig'] },
    production: { plugins: ['./scripts/inlineBuildConfig'] },
  },
};
