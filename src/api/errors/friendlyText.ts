/**
 * Only a non-empty string counts as text; anything else becomes undefined, so `??` moves on from
 * the server's `extensions.friendlyMessage` to the top-level `friendlyMessage`.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The server's words for the learner, else the error's own. */
export function friendlyText(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { extensions, friendlyMessage } = error as {
    extensions?: { friendlyMessage?: unknown } | null;
    friendlyMessage?: unknown;
  };
  return nonEmptyText(extensions?.friendlyMessage) ?? nonEmptyText(friendlyMessage);
}
