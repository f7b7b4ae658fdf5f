import type {
  DevicePermission,
  NotificationOption,
  PermissionRationale,
  PermissionStatus,
  PermissionsPlatform,
} from '../types';

export type PermissionsCall =
  | { method: 'check' | 'request'; permission: DevicePermission; rationale?: PermissionRationale }
  | { method: 'checkNotifications' }
  | { method: 'requestNotifications'; options: readonly NotificationOption[] }
  | { method: 'openSettings' };

type Target = DevicePermission | 'notifications';

export interface InMemoryPermissions extends PermissionsPlatform {
  readonly calls: PermissionsCall[];
  /** The status checks answer until a request changes it. */
  setStatus(target: Target, status: PermissionStatus): void;
  /** The status the next requests answer (and leave behind); by default the current one. */
  setRequestAnswer(target: Target, status: PermissionStatus | undefined): void;
  reset(): void;
}

// Jest's permissions: statuses live in memory and every
// call is recorded, so tests can set the device's answers and read what was asked.
export function createInMemoryPermissions(): InMemoryPermissions {
  const statuses = new Map<Target, PermissionStatus>();
  const answers = new Map<Target, PermissionStatus>();
  const calls: PermissionsCall[] = [];
  const status = (target: Target) => statuses.get(target) ?? 'denied';
  const request = (target: Target) => {
    const answer = answers.get(target) ?? status(target);
    statuses.set(target, answer);
    return answer;
  };

  return {
    calls,
    setStatus: (target, value) => void statuses.set(target, value),
    setRequestAnswer(target, value) {
      if (value === undefined) answers.delete(target);
      else answers.set(target, value);
    },
    reset() {
      statuses.clear();
      answers.clear();
      calls.length = 0;
    },
    async check(permission) {
      calls.push({ method: 'check', permission });
      return status(permission);
    },
    async request(permission, rationale) {
      calls.push({ method: 'request', permission, rationale });
      return request(permission);
    },
    async checkNotifications() {
      calls.push({ method: 'checkNotifications' });
      return status('notifications');
    },
    async requestNotifications(options) {
      calls.push({ method: 'requestNotifications', options });
      return request('notifications');
    },
    async openSettings() {
      calls.push({ method: 'openSettings' });
    },
  } satisfies InMemoryPermissions;
}
