/*
 * Checks the channel that carries links and navigation requests to the container, first as a bare
 * emitter and then through the global navigation calls. The emitter starts out holding events; a
 * drain hands them to the listeners present at that moment, and with buffering off they go
 * straight through. The app's channel is shared by the tests, so it is put back after each one.
 */
import { CommonActions } from '@react-navigation/native';
import { BufferedEventEmitter } from './BufferedEventEmitter';
import { navEventEmitter, type NavEvents } from './navEventEmitter';
import { navigateTo, resetTo } from './navigateTo';

/**
 * Built with the same arguments as the app's channel: one held event for each name, links
 * delivered before navigation actions.
 */
const fresh = () => new BufferedEventEmitter<NavEvents>(1, ['url', 'navigate']);

afterEach(() => {
  // Listeners go before the drain, so events left over from a test reach none of its mocks;
  // buffering is then switched back on, as at creation.
  navEventEmitter.removeAllListeners('url');
  navEventEmitter.removeAllListeners('navigate');
  navEventEmitter.drain();
  navEventEmitter.setBuffering(true);
});

describe('the buffered navigation channel', () => {
  test('holds events from creation until drained, then delivers them to present listeners', () => {
    const emitter = fresh();
    const urls = jest.fn();
    emitter.emit('url', 'kalvutovani://profile', 'Linking');
    emitter.addListener('url', urls);
    expect(urls).not.toHaveBeenCalled();

    emitter.drain();
    expect(urls).toHaveBeenCalledWith('kalvutovani://profile', 'Linking');
    // A second drain finds nothing, which shows that delivery also takes the event out of the
    // queue.
    emitter.drain();
    expect(urls).toHaveBeenCalledTimes(1);
  });

  test('keeps only the latest held event of each name', () => {
    const emitter = fresh();
    const urls = jest.fn();
    emitter.addListener('url', urls);
    emitter.emit('url', 'kalvutovani://discover', 'Linking');
    emitter.emit('url', 'kalvutovani://profile', 'Branch');
    emitter.drain();
    // With a limit of one, the profile link pushes out the discover link, and the source travels
    // with the link that stays.
    expect(urls.mock.calls).toEqual([['kalvutovani://profile', 'Branch']]);
  });

  test.each([
    ['a fresh channel', fresh],
    ["the app's own channel", () => navEventEmitter],
  ])('%s: a held link and a held reset are both delivered, the reset last', (_, channel) => {
    const emitter = channel();
    const order: string[] = [];
    emitter.addListener('navigate', (action) => order.push(action.type));
    emitter.addListener('url', (url) => order.push(url));
    // The reset is emitted first on purpose: the order of delivery must come from the list of
    // names, not from the order of emitting.
    emitter.emit('navigate', CommonActions.reset({ index: 0, routes: [{ name: 'UpdateApp' }] }));
    emitter.emit('url', 'kalvutovani://course/7', 'Linking');
    emitter.drain();
    expect(order).toEqual(['kalvutovani://course/7', 'RESET']);
  });

  test('delivers at once when buffering is off, and removed listeners hear nothing', () => {
    const emitter = fresh();
    const first = jest.fn();
    const second = jest.fn();
    emitter.setBuffering(false);
    emitter.addListener('url', first);
    emitter.addListener('url', second);
    emitter.emit('url', 'a', 'Linking');
    emitter.removeListener('url', first);
    emitter.emit('url', 'b', 'Linking');
    emitter.removeAllListeners('url');
    emitter.emit('url', 'c', 'Linking');
    // The first listener was removed after "a", so it misses "b"; "c" comes after all were removed
    // and reaches neither.
    expect(first.mock.calls).toEqual([['a', 'Linking']]);
    expect(second.mock.calls).toEqual([
      ['a', 'Linking'],
      ['b', 'Linking'],
    ]);
  });

  test('turning buffering off keeps what is held until the container drains it', () => {
    const emitter = fresh();
    const navigate = jest.fn();
    emitter.emit('navigate', CommonActions.navigate('Profile'));
    emitter.addListener('navigate', navigate);
    // The switch only affects later events; what is already held still needs a drain.
    emitter.setBuffering(false);
    expect(navigate).not.toHaveBeenCalled();
    emitter.drain();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('global navigation calls', () => {
  // The expected actions show the two shapes: a root route keeps its name and parameters, while a
  // tab name turns into "Main" with the tab as its screen parameter.
  test.each([
    [
      'a root route',
      'SmartCourse',
      { id: 'c1' },
      CommonActions.navigate('SmartCourse', { id: 'c1' }, { pop: true }),
    ],
    [
      'a route without parameters',
      'Dictionary',
      undefined,
      CommonActions.navigate('Dictionary', undefined, { pop: true }),
    ],
    [
      'a tab, inside Main',
      'MyCourses',
      undefined,
      CommonActions.navigate('Main', { screen: 'MyCourses' }, { pop: true }),
    ],
  ])('navigateTo %s', (_, name, params, expected) => {
    const navigate = jest.fn();
    navEventEmitter.addListener('navigate', navigate);
    navigateTo(name, params);
    // The shared channel is still buffering, so without the drain the listener would not have been
    // called.
    navEventEmitter.drain();
    expect(navigate).toHaveBeenCalledWith(expected);
  });

  test('resetTo replaces the whole stack by one route', () => {
    const navigate = jest.fn();
    navEventEmitter.addListener('navigate', navigate);
    resetTo('UpdateApp', { url: 'https://example.test/app' });
    navEventEmitter.drain();
    expect(navigate).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'UpdateApp', params: { url: 'https://example.test/app' } }],
      }),
    );
  });

  test('a call made before the container is ready is held until it drains', () => {
    navigateTo('Dictionary');
    const navigate = jest.fn();
    navEventEmitter.addListener('navigate', navigate);
    // Adding a listener does not release what is held; that takes a drain.
    expect(navigate).not.toHaveBeenCalled();
    navEventEmitter.drain();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
