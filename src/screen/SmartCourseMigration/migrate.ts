import type { ApolloClient } from '@apollo/client';
import type {
  SmartCourseMigrateMutation,
  SmartCourseMigrateMutationVariables,
} from '../../api/__generated__/graphql';
import { sleep } from '../../utils/abort';
import { smartCourseMigrateMutation } from './migrationDocuments';
import { MIGRATION_FAILED, MIN_PROGRESS_MS } from './migrationTexts';

/** Fails unless the server reports the account as migrated. */
export async function migrateToSmartCourses(client: ApolloClient): Promise<void> {
  const { data } = await client.mutate<
    SmartCourseMigrateMutation,
    SmartCourseMigrateMutationVariables
  >({ mutation: smartCourseMigrateMutation, variables: { input: {} } });
  if (data?.smartCourseMigrate?.viewer.me?.hasCompletedSmartCourseMigration !== true) {
    throw new Error(MIGRATION_FAILED);
  }
}

/** The migration, lasting at least a second; its failure ends the wait at once. */
export async function migrateWithProgress(
  client: ApolloClient,
  signal: AbortSignal,
): Promise<void> {
  await Promise.all([migrateToSmartCourses(client), sleep(MIN_PROGRESS_MS, signal)]);
}
