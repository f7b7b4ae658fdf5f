// Babel step of the phone build: the app reads its build configuration as the global
// `__BUILD_CONFIG__`, which the web build defines and the Jest set-up assigns. On a phone
// nothing defines it, so the record is written into the code where it is read.
const { buildConfigFor } = require('./envFile');

const IDENTIFIER = '__BUILD_CONFIG__';

function buildEnvironmentName(environment = process.env) {
  return environment.ENV?.trim().toLowerCase() || 'development';
}

function inlineBuildConfig({ types }, options = {}) {
  const record = options.record ?? buildConfigFor(buildEnvironmentName());
  return {
    name: 'inline-build-config',
    visitor: {
      Identifier(path) {
        if (path.node.name !== IDENTIFIER || !path.isReferencedIdentifier()) return;
        // A local binding of the same name is the module's own, not the build record.
        if (path.scope.hasBinding(IDENTIFIER, true)) return;
        path.replaceWith(types.valueToNode(record));
      },
    },
  };
}

module.exports = inlineBuildConfig;
module.exports.buildEnvironmentName = buildEnvironmentName;
