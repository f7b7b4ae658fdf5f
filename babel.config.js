module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS, so lazily loaded modules become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
