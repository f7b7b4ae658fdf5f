/*
 * Checks that the phone's links are React Native's own, by spying on Linking and comparing what
 * goes in and comes out.
 */
import { Linking } from 'react-native';
import { launchLink, platformLinks } from './index';

test('links come from the platform: launch, incoming and openable', async () => {
  const remove = jest.fn();
  // Filled in by the spy below once the adapter subscribes, so the test can play an incoming link.
  let handler: (event: { url: string }) => void = () => undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, onUrl) => {
    handler = onUrl as typeof handler;
    return { remove } as never;
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kalvutovani://discover');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const listener = jest.fn();
  const stop = platformLinks.addLinkListener(listener);
  handler({ url: 'kalvutovani://profile' });
  stop();
  // The listener gets the bare address, not the event object around it.
  expect(listener).toHaveBeenCalledWith('kalvutovani://profile');
  expect(remove).toHaveBeenCalled();
  expect(await platformLinks.getInitialURL()).toBe('kalvutovani://discover');
  // Both launch sources read the same platform value here.
  expect(await launchLink.getInitialURL()).toBe('kalvutovani://discover');
  expect(await platformLinks.canOpenURL('googlechrome://')).toBe(true);
  expect(canOpenURL).toHaveBeenCalledWith('googlechrome://');
});
