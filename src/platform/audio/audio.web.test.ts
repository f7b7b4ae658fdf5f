import { keepRecording } from '../files/index.web';

// The browser build resolves the files layer to its browser module; so does this test.
jest.mock('../files', () => jest.requireActual('../files/index.web'));
import { createSound } from './index.web';

// The browser player on Jest's Node: a stand-in element that records what it was given.
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  error = null;
  constructor() {
    super();
    FakeAudio.made.push(this);
  }
  load() {}
}

beforeEach(() => {
  FakeAudio.made = [];
  Object.assign(globalThis, { Audio: FakeAudio });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/recording');
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a kept recording plays through its object URL', true, 'blob:test/recording'],
  ['a web address plays as it is', false, 'https://cdn.example.test/a.mp3'],
])('%s', (_, kept, expected) => {
  const url = kept ? keepRecording(new Uint8Array([1, 2]), 'webm') : expected;
  void createSound(url);
  expect(FakeAudio.made.map((element) => element.src)).toEqual([expected]);
});
