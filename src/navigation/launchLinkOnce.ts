import type { LinkingOptions } from '@react-navigation/native';

let handedOver = false;

/**
 * The container asks for the launch link at every mount, and every store reset mounts a new
 * one; only the first mount of the run may act on it, or a test link at launch would repeat.
 */
export function launchLinkOnce<P extends object>(linking: LinkingOptions<P>): LinkingOptions<P> {
  const { getInitialURL } = linking;
  if (!getInitialURL) return linking;
  return {
    ...linking,
    getInitialURL: () => {
      if (handedOver) return null;
      handedOver = true;
      return getInitialURL();
    },
  };
}

export function resetLaunchLinkForTests(): void {
  handedOver = false;
}
