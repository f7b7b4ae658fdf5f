/*
 * Decides whether an app must, may or need not update and which store link goes with that answer.
 * A fixed answer, when given, wins over the comparison of versions.
 */
import type { FixedClientUpdate } from '../settings';
import type { ClientUpdateFixture } from '../store/fixtures';

/**
 * Compares part by part as numbers, a missing part counting as 0: 1.10 is above 1.9, and 1.2
 * equals 1.2.0.
 */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] || 0) - (right[index] || 0);
    if (difference) return Math.sign(difference);
  }
  return 0;
}

const isVersion = (value: string | null | undefined): value is string =>
  !!value && /^\d+(\.\d+)*$/.test(value);

/** Below the minimum the update is forced, below the latest it is offered. */
export function clientUpdate(
  fixture: ClientUpdateFixture,
  version: string | null | undefined,
  client: string | null | undefined,
  fixed?: FixedClientUpdate,
) {
  const url = (client && fixture.storeUrls[client]) || null;
  // Comes before the version check, so it holds even for a missing or malformed version.
  if (fixed) return { updateType: fixed.updateType, url: fixed.withUrl ? url : null };
  if (!isVersion(version)) return { updateType: 'NONE', url: null };
  if (compareVersions(version, fixture.minimumVersion) < 0) return { updateType: 'FORCED', url };
  if (compareVersions(version, fixture.latestVersion) < 0) return { updateType: 'OPTIONAL', url };
  return { updateType: 'NONE', url: null };
}
