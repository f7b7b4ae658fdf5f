import type { ReminderTone } from '../../store/types';

/**
 * The first study reminder a fresh app run schedules on a device set to `locale`: the scheduler
 * looks its title up once, so each call loads it anew. `random` draws the reminder texts.
 */
export async function firstReminderIn(
  locale: string,
  tone: ReminderTone,
  { random = () => 0.4 }: { random?: () => number } = {},
): Promise<{ title: string; message: string } | undefined> {
  let first: { title: string; message: string } | undefined;
  await jest.isolateModulesAsync(async () => {
    const { setDeviceLocales } = await import('../../platform/device/testing');
    setDeviceLocales([locale]);
    try {
      const { createReminderScheduler } = await import('../../service/reminder/reminderScheduler');
      const { createTestStore } = await import('../../store/testing/createTestStore');
      const { store } = await createTestStore();
      const scheduler = createReminderScheduler({
        notifications: {
          scheduleLocalNotification: async (request) => {
            first ??= { title: request.title, message: request.message };
            return { ...request, id: request.title };
          },
          cancelScheduledNotification: jest.fn(),
        },
        checkPermission: async () => 'granted',
        logError: jest.fn(),
        logWarn: jest.fn(),
        random,
      });
      await scheduler.fillReminders(store, { enabled: true, time: new Date(), tone });
    } finally {
      setDeviceLocales(['en-US']);
    }
  });
  return first;
}
