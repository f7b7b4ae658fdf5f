import type {
  LocalNotifications,
  NotificationEvent,
  NotificationHandler,
  NotificationUserInfo,
  ScheduledNotificationRequest,
  ShownNotificationRequest,
} from './types';

export type * from './types';

// The browser has no notification scheduler: scheduled records live in localStorage and
// are armed as timers while the page is open; a record whose moment passed while the page
// was closed is dropped rather than shown late.
const STORAGE_KEY = 'localNotifications/scheduled';
// Browsers fire longer time-outs at once, and reminders lie up to 30 days ahead.
const MAX_TIMER_MS = 2_147_483_647;

interface StoredRecord {
  id: string;
  date: string;
  title: string;
  message: string;
  userInfo: NotificationUserInfo;
}

// Every open tab shares the stored records, but only the tab that holds this lock arms them,
// so a reminder shows once however many tabs are open; the next tab takes over when it closes.
const DELIVERER_LOCK = 'localNotifications/deliverer';

let handler: NotificationHandler | undefined;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let delivering = false;
let configured = false;

function readRecords(): StoredRecord[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as StoredRecord[]) : [];
  } catch {
    return [];
  }
}

function writeRecords(records: StoredRecord[]): void {
  window.localStorage.setItem(STORAGE_KEY, JSON.stringify(records));
}

function present(content: { title: string; message: string; userInfo: NotificationUserInfo }) {
  const tapped: NotificationEvent = {
    userInteraction: true,
    title: content.title,
    message: content.message,
    data: content.userInfo,
  };
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const notification = new Notification(content.title, { body: content.message });
  notification.onclick = () => {
    window.focus();
    notification.close();
    handler?.(tapped);
  };
}

function deliver(record: StoredRecord): void {
  timers.delete(record.id);
  // Another tab may have cancelled it since it was armed.
  const stored = readRecords();
  if (!stored.some((candidate) => candidate.id === record.id)) return;
  writeRecords(stored.filter((candidate) => candidate.id !== record.id));
  present(record);
  handler?.({
    userInteraction: false,
    title: record.title,
    message: record.message,
    data: record.userInfo,
  });
}

function arm(record: StoredRecord): void {
  clearTimeout(timers.get(record.id));
  const wait = Date.parse(record.date) - Date.now();
  const timer = setTimeout(
    () => (Date.parse(record.date) > Date.now() ? arm(record) : deliver(record)),
    Math.min(Math.max(wait, 0), MAX_TIMER_MS),
  );
  timers.set(record.id, timer);
}

function disarm(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
}

// The armed timers follow what is stored, whichever tab scheduled or cancelled it.
function follow(): void {
  if (!delivering) return;
  const records = readRecords();
  const ids = new Set(records.map((record) => record.id));
  [...timers.keys()].filter((id) => !ids.has(id)).forEach(disarm);
  // Re-armed whole: a record scheduled again under its id may have a new moment.
  records.forEach(arm);
}

function startDelivering(): void {
  delivering = true;
  const upcoming = readRecords().filter((record) => Date.parse(record.date) > Date.now());
  writeRecords(upcoming);
  upcoming.forEach(arm);
}

function takeTurnToDeliver(): void {
  window.addEventListener?.('storage', (event: StorageEvent) => {
    if (event.key === STORAGE_KEY || event.key === null) follow();
  });
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without the lock manager (a page not served securely) every tab delivers, but each one
  // still reads the stored records before it shows one.
  if (!locks) return startDelivering();
  void locks.request(DELIVERER_LOCK, () => {
    startDelivering();
    return new Promise<never>(() => undefined);
  });
}

export const localNotifications = {
  configure(onNotification) {
    handler = onNotification;
    if (configured) return delivering ? startDelivering() : undefined;
    configured = true;
    takeTurnToDeliver();
  },
  async createChannel() {
    return true;
  },
  async schedule({ id, date, title, message, userInfo }: ScheduledNotificationRequest) {
    const record: StoredRecord = { id, date: date.toISOString(), title, message, userInfo };
    writeRecords([...readRecords().filter((stored) => stored.id !== id), record]);
    if (delivering) arm(record);
  },
  show({ title, message, userInfo }: ShownNotificationRequest) {
    present({ title, message, userInfo });
  },
  cancel(id) {
    disarm(id);
    writeRecords(readRecords().filter((record) => record.id !== id));
  },
  cancelAll() {
    [...timers.keys()].forEach(disarm);
    writeRecords([]);
  },
} satisfies LocalNotifications;

export const recordedNotifications = () => ({ scheduled: readRecords() });

export function deliverNotificationEvent(event: NotificationEvent): void {
  handler?.(event);
}

export function resetRecordedNotifications(): void {
  localNotifications.cancelAll();
  handler = undefined;
}

export default localNotifications;
