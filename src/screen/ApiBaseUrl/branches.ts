import { get } from '../../service/config';

export const BRANCH_LIST_NOT_NAMES = 'Branch list is not a list of names';

// A branch name becomes the host of every later request, bearer token included:
// only one DNS label may pass.
const DNS_LABEL = /^[a-z0-9-]{1,63}$/i;

export const branchListUrl = (): string => get('DEV_BRANCH_LIST_URL');

export const branchBaseUrl = (name: string): string => `https://${name}.${get('DEV_API_DOMAIN')}`;

/** The names that may become a host; throws when the answer is not a list of texts. */
export function branchNames(body: unknown): string[] {
  if (!Array.isArray(body) || !body.every((name) => typeof name === 'string')) {
    throw new Error(BRANCH_LIST_NOT_NAMES);
  }
  return (body as string[]).filter((name) => DNS_LABEL.test(name));
}

// A plain request: no app headers, no token, no API base URL.
export async function fetchBranchNames(): Promise<string[]> {
  const response = await fetch(branchListUrl());
  if (!response.ok) throw new Error(`Branch list answered ${response.status}`);
  return branchNames(await response.json());
}
