/*
 * Steps one promise from pending to settled by running the captured frame by hand; the mark lasts
 * as long as the module, so this sequence can run only once per load.
 */
import { afterFirstScreen, markFirstScreen } from '.';

test('settles in a task after the frame that follows the first mark; later marks ask for no frame', async () => {
  const frames: FrameRequestCallback[] = [];
  const frame = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  const settled = jest.fn();
  void afterFirstScreen().then(settled);

  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).not.toHaveBeenCalled();
  markFirstScreen();
  markFirstScreen();
  expect(frame).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();

  // The frame callback only sets a timer, so nothing settles until that task runs.
  frames[0]?.(0);
  expect(settled).not.toHaveBeenCalled();
  await afterFirstScreen();
  expect(settled).toHaveBeenCalledTimes(1);
  frame.mockRestore();
});
