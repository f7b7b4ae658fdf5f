import { get } from '../../../service/config';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

/**
 * The override receives every token of the session, so a link may only point the app at this
 * machine or at one of the configured API hosts.
 */
export function isAllowedApiHost(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (LOOPBACK.has(url.hostname)) return true;
  const configured = [get('API_BASE_URL'), get('API_BASE_URL_CHINA')].map(hostOf);
  return configured.includes(url.hostname);
}
