import { deleteFile, FILE_NOT_FOUND, readAsBase64, writeFile } from '.';

test('a kept file reads back whole as base64, and a missing one fails', async () => {
  writeFile('file:///rec/1.m4a', new Uint8Array([0, 1, 2, 250, 255]));
  await expect(readAsBase64('file:///rec/1.m4a')).resolves.toBe('AAEC+v8=');
  deleteFile('file:///rec/1.m4a');
  await expect(readAsBase64('file:///rec/1.m4a')).rejects.toThrow(
    FILE_NOT_FOUND + 'file:///rec/1.m4a',
  );
});
