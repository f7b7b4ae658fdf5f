import notifee, { type Event } from '@notifee/react-native';

type Listener = (event: Event) => Promise<void>;
let listener: Listener | undefined;

/**
 * Notifee's one background handler, registered at the entry before the app: a headless task
 * of a killed app runs the entry only. Events reach the app's handler once it is configured;
 * a tap that launches the app comes again as the initial notification.
 */
export function registerBackgroundEvents(): void {
  notifee.onBackgroundEvent(async (event) => {
    await listener?.(event);
  });
}

export function setBackgroundListener(next: Listener): void {
  listener = next;
}
