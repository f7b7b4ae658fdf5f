/*
 * Runs the storage lock in several simulated tabs on fake time and checks who gets it and when.
 * Each tab reads its own copy of the storage; a write changes that copy at once and reaches the
 * others, with its event, CROSSING_MS later. Tabs can therefore disagree for a moment, which is
 * what the lock has to cope with. Tasks log their starts and ends as elapsed milliseconds, so the
 * tests compare exact moments.
 */
import { type ClaimStorage, createStorageLock, LEASE_MS, SETTLE_MS } from './storageLock';

type Listener = (event: { key: string | null }) => void;

// How long one tab's write takes to reach the others, with its storage event.
const CROSSING_MS = 10;
const NAME = 'auth/refresh';

interface FakeTab {
  copy: Map<string, string>;
  listeners: Set<Listener>;
}

/** Tabs of one browser: each reads its own copy of the storage, which others' writes reach late. */
function fakeBrowser() {
  const tabs: FakeTab[] = [];
  // A null value stands for a removal.
  const apply = (copy: Map<string, string>, key: string, value: string | null) =>
    value === null ? copy.delete(key) : copy.set(key, value);
  return function openTab(owner: string) {
    // A new tab begins with what the first tab sees now. Writes made before it opened are not sent
    // to it later.
    const tab: FakeTab = { copy: new Map(tabs[0]?.copy), listeners: new Set() };
    tabs.push(tab);
    const change = (key: string, value: string | null) => {
      apply(tab.copy, key, value);
      // As with the browser's own storage events, the tab that writes is not told of its own
      // change.
      for (const other of tabs.filter((each) => each !== tab)) {
        // The copy changes before the listeners run, so a listener that reads the storage finds
        // the new state. The equal delay also keeps one tab's writes in order.
        setTimeout(() => {
          apply(other.copy, key, value);
          other.listeners.forEach((listener) => listener({ key }));
        }, CROSSING_MS);
      }
    };
    const storage: ClaimStorage = {
      getItem: (key) => tab.copy.get(key) ?? null,
      setItem: (key, value) => change(key, value),
      removeItem: (key) => change(key, null),
      key: (index) => [...tab.copy.keys()][index] ?? null,
      get length() {
        return tab.copy.size;
      },
    };
    const events = {
      addEventListener: (_type: 'storage', listener: Listener) => tab.listeners.add(listener),
      removeEventListener: (_type: 'storage', listener: Listener) => tab.listeners.delete(listener),
    };
    return { storage, copy: tab.copy, lock: createStorageLock({ storage, events, owner }) };
  };
}

let started: number;
let log: string[];
beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are on, so that this and the times in the log come from the same
  // clock.
  started = Date.now();
  log = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Makes a task that lasts `ms` of fake time, then answers with the tab's name, or throws after
 * logging its end.
 */
const turn =
  (tab: string, ms: number, fails = false) =>
  async () => {
    log.push(`${tab} starts at ${Date.now() - started}`);
    await new Promise((resolve) => setTimeout(resolve, ms));
    log.push(`${tab} ends at ${Date.now() - started}`);
    if (fails) throw new Error(`${tab} failed`);
    return tab;
  };

test('two tabs asking in the same moment take turns, and a failed turn hands the lock on', async () => {
  const openTab = fakeBrowser();
  // Both tabs open before either claims, so neither sees the other's claim until it has crossed.
  const [first, second] = [openTab('tab-a'), openTab('tab-b')];
  const outcomes = Promise.allSettled([
    first.lock.withLock(NAME, turn('a', 1000, true)),
    second.lock.withLock(NAME, turn('b', 1000)),
  ]);
  await jest.advanceTimersByTimeAsync(3000);
  // The second starts as soon as the first's release reaches it, not when a lease runs out.
  expect(log).toEqual([
    `a starts at ${SETTLE_MS}`,
    `a ends at ${SETTLE_MS + 1000}`,
    `b starts at ${SETTLE_MS + 1000 + CROSSING_MS}`,
    `b ends at ${SETTLE_MS + 2000 + CROSSING_MS}`,
  ]);
  expect(await outcomes).toEqual([
    { status: 'rejected', reason: new Error('a failed') },
    { status: 'fulfilled', value: 'b' },
  ]);
  // Gives a last removal time to reach the other copy; no claim may then be left in either.
  await jest.advanceTimersByTimeAsync(CROSSING_MS);
  expect([...first.copy.keys(), ...second.copy.keys()]).toEqual([]);
});

test('a tab that asks while another holds the lock waits for it, and its renewals keep it', async () => {
  const openTab = fakeBrowser();
  const [first, second] = [openTab('tab-b'), openTab('tab-a')];
  // Lasting two leases makes the renewals matter: a claim written once would lapse halfway, and
  // the other tab could start during this turn.
  const holding = first.lock.withLock(NAME, turn('b', 2 * LEASE_MS));
  await jest.advanceTimersByTimeAsync(1000);
  // The later claim waits though its owner's name sorts first.
  const waiting = second.lock.withLock(NAME, turn('a', 10));
  await jest.advanceTimersByTimeAsync(3 * LEASE_MS);
  await expect(Promise.all([holding, waiting])).resolves.toEqual(['b', 'a']);
  // The waiting tab starts 10 ms after the holder ends, the time the removal takes to reach it.
  expect(log).toEqual([
    `b starts at ${SETTLE_MS}`,
    `b ends at ${SETTLE_MS + 2 * LEASE_MS}`,
    `a starts at ${SETTLE_MS + 2 * LEASE_MS + CROSSING_MS}`,
    `a ends at ${SETTLE_MS + 2 * LEASE_MS + CROSSING_MS + 10}`,
  ]);
});

test('the claim of a tab closed while it held the lock stops others only until it lapses', async () => {
  const openTab = fakeBrowser();
  const closed = openTab('tab-closed');
  // Written by hand in the form of a real claim, because a closed tab runs no code that could
  // renew or remove it.
  const claim = { since: Date.now(), until: Date.now() + LEASE_MS };
  closed.storage.setItem(`crossTabLock/${NAME}/tab-closed`, JSON.stringify(claim));
  await jest.advanceTimersByTimeAsync(CROSSING_MS);
  const next = openTab('tab-next');
  const taking = next.lock.withLock(NAME, turn('next', 10));
  await jest.advanceTimersByTimeAsync(LEASE_MS + 100);
  await expect(taking).resolves.toBe('next');
  // The claim was made at `started`, so it lapses at exactly LEASE_MS in the log, though the next
  // tab began asking 10 ms in.
  expect(log[0]).toBe(`next starts at ${LEASE_MS}`);
  // The closed tab's lapsed claim is gone too, along with the next tab's own.
  expect([...next.copy.keys()]).toEqual([]);
});
