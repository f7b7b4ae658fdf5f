/*
 * Checks the in-memory files that stand in for the phone's on Jest, including recordings that
 * reach them through the scripted recorder. Bytes go in by address and come back as base64, which
 * the tests compare with known text or decode again.
 */
import {
  RECORDING_SETTINGS,
  scriptedAudioRecorder,
  scriptedRecorder,
} from '../audioRecorder/testing';
import {
  cacheDirectory,
  deleteFile,
  FILE_NOT_FOUND,
  keepRecording,
  readAsBase64,
  toPlayableUrl,
  writeBase64File,
  writeFile,
} from './testing';

/**
 * A version 4 UUID, then exactly one dot before the extension.
 */
const RECORDING =
  /^file:\/\/\/recordings\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.m4a$/;

test('a kept file reads back whole as base64, and a missing one fails', async () => {
  writeFile('file:///rec/1.m4a', new Uint8Array([0, 1, 2, 250, 255]));
  // Bytes 0, 1, 2 make AAEC; the two left over, 250 and 255, make +v8 and one = of padding.
  await expect(readAsBase64('file:///rec/1.m4a')).resolves.toBe('AAEC+v8=');
  deleteFile('file:///rec/1.m4a');
  await expect(readAsBase64('file:///rec/1.m4a')).rejects.toThrow(
    FILE_NOT_FOUND + 'file:///rec/1.m4a',
  );
});

test('a recording gets its own address under recordings, and a long one reads back whole', async () => {
  // Longer than the 0x8000-byte chunk of toBase64: three full chunks and 1,696 bytes more, so a
  // fault where chunks join would show.
  const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => index % 256);
  const first = keepRecording(bytes, '.m4a');
  // No leading dot here, unlike the call above; both must end in a single ".m4a".
  const second = keepRecording(new Uint8Array([7]), 'm4a');
  expect([first, second]).toEqual([
    expect.stringMatching(RECORDING),
    expect.stringMatching(RECORDING),
  ]);
  expect(first).not.toBe(second);
  const decoded = Buffer.from(await readAsBase64(first), 'base64');
  expect(decoded.equals(Buffer.from(bytes))).toBe(true);
  // The phone's players open file addresses themselves.
  expect(toPlayableUrl(first)).toBe(first);
});

test('the scripted recorder keeps its bytes in the files layer when told to', async () => {
  scriptedRecorder.set({ bytes: new Uint8Array([1, 2, 3]) });
  try {
    const recording = await scriptedAudioRecorder.createRecording({
      settings: RECORDING_SETTINGS,
      metering: false,
      onStatus: () => undefined,
    });
    await recording.stopAndUnload();
    const url = recording.getURI() ?? '';
    expect(url).toMatch(RECORDING);
    await expect(readAsBase64(url)).resolves.toBe('AQID');
  } finally {
    // Runs even when an expectation fails, so the scripted bytes don't reach a later test.
    scriptedRecorder.reset();
  }
});

test('base64 text written under the cache directory reads back the same, and text that is not base64 fails', async () => {
  expect(cacheDirectory).toMatch(/^file:\/\/.*\/$/);
  const fileUrl = `${cacheDirectory}speech.mp3`;
  await writeBase64File(fileUrl, '//uQxAAA');
  await expect(readAsBase64(fileUrl)).resolves.toBe('//uQxAAA');
  await expect(writeBase64File(`${cacheDirectory}bad.mp3`, '%%')).rejects.toThrow();
});
