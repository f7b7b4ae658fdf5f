import type { CodegenConfig } from '@graphql-codegen/cli';

// Operation types and typed documents come from the app's own `gql` documents; the
// possible-types table feeds the cache so fragments on unions and interfaces match.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/__generated__/**', '!src/**/*.test.{ts,tsx}'],
  generates: {
    'src/api/__generated__/graphql.ts': {
      plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        strictScalars: true,
        scalars: { DateTime: 'string', Date: 'string', RoleplayDisplayValue: 'string | number' },
        namingConvention: { enumValues: 'change-case-all#pascalCase' },
        dedupeFragments: true,
      },
    },
    'src/api/__generated__/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
};

export default config;
