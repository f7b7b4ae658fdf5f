/*
 * Schedules, shows and cancels local notifications, and reacts when one is tapped. The outside
 * world comes in through the constructor's dependencies, so the class itself touches no global
 * client, logger or analytics. initialize must succeed first: it hooks up the tap handler, creates
 * the channel and sets the flag that the other methods consult. What a request carries beyond
 * title and message travels as user info, which comes back in the event of a later tap.
 */
import type {
  LocalNotifications,
  NotificationEvent,
  NotificationUserInfo,
} from '../../platform/notifications';
import type { PermissionStatus } from '../../store/types';
import { Permission } from '../permission';
import {
  CHANNEL_ID,
  CHANNEL_NAME,
  INITIALIZE_FAILED,
  NO_PERMISSION,
  NOT_INITIALIZED,
  OPEN_LINK_FAILED,
  SMALL_ICON,
  TAP_PROVIDER,
  channelCreatedLog,
} from './messages';
import type { LocalNotification, ScheduledNotification } from './types';

export interface PushNotificationDeps {
  notifications: LocalNotifications;
  checkPermission: (permission: Permission) => Promise<PermissionStatus>;
  onTap: (properties: Record<string, unknown>) => void;
  openLink: (url: string, source: string) => void;
  logError: (message: string, error: unknown) => void;
  logDebug: (message: string) => void;
  random?: () => number;
}

/**
 * Upper bound of the ids. With a draw below 1 the largest id is one less, and 0.5 gives
 * 1073741823.
 */
const MAX_ID = 2147483647;

// Notifee refuses a notification whose data holds anything but text.
function userInfoOf(request: Omit<LocalNotification, 'date'>, id?: number): NotificationUserInfo {
  // The caller's data goes in first, so type, id and a given linkTo win over keys of the same name
  // in it. An option left undefined adds no key.
  const info: NotificationUserInfo = { ...request.data, type: request.type };
  if (id !== undefined) info.id = String(id);
  if (request.linkTo !== undefined) info.linkTo = request.linkTo;
  if (request.showInForeground !== undefined) {
    info.showInForeground = String(request.showInForeground);
  }
  return info;
}

export class PushNotificationService {
  isInitialized = false;
  readonly getNotificationId: () => number;

  constructor(private readonly deps: PushNotificationDeps) {
    const random = deps.random ?? Math.random;
    // Ids are drawn, not counted, so nothing checks that two of them differ.
    this.getNotificationId = () => Math.floor(MAX_ID * random());
  }

  async initialize(): Promise<void> {
    try {
      const { notifications } = this.deps;
      // The arrow keeps this bound when the client calls back.
      notifications.configure((event) => this.handleNotification(event));
      const answer = await notifications.createChannel({
        channelId: CHANNEL_ID,
        channelName: CHANNEL_NAME,
      });
      this.deps.logDebug(channelCreatedLog(CHANNEL_NAME, answer));
      // Set last, so a first start whose channel creation fails leaves scheduling refused.
      this.isInitialized = true;
    } catch {
      throw new Error(INITIALIZE_FAILED);
    }
  }

  async scheduleLocalNotification(request: LocalNotification): Promise<ScheduledNotification> {
    // The permission is checked before the flag, so without it the caller gets the permission text
    // even when the service is not initialised either.
    if ((await this.deps.checkPermission(Permission.PushNotification)) !== 'granted') {
      throw new Error(NO_PERMISSION);
    }
    if (!this.isInitialized) throw new Error(NOT_INITIALIZED);
    const id = this.getNotificationId();
    await this.deps.notifications.schedule({
      channelId: CHANNEL_ID,
      id: String(id),
      date: request.date,
      title: request.title,
      message: request.message,
      userInfo: userInfoOf(request, id),
      smallIcon: SMALL_ICON,
    });
    return { ...request, id: String(id) };
  }

  async showLocalNotification(request: Omit<LocalNotification, 'date'>): Promise<void> {
    const status = await this.deps.checkPermission(Permission.PushNotification);
    // Unlike scheduling, a missing permission or start-up ends quietly here instead of throwing.
    if (status !== 'granted' || !this.isInitialized) return;
    this.deps.notifications.show({
      channelId: CHANNEL_ID,
      title: request.title,
      message: request.message,
      userInfo: userInfoOf(request),
      smallIcon: SMALL_ICON,
    });
  }

  cancelScheduledNotification(id: string): void {
    if (!this.isInitialized) throw new Error(NOT_INITIALIZED);
    this.deps.notifications.cancel(id);
  }

  async cancelAllNotifications(): Promise<void> {
    this.deps.notifications.cancelAll();
  }

  /** Deliveries while the app is open do nothing; a tap is tracked and opens its link. */
  handleNotification(event: NotificationEvent): void {
    const info = event.data;
    if (!event.userInteraction || !info) return;
    const linkTo = typeof info.linkTo === 'string' ? info.linkTo : undefined;
    // Tracked before the link is opened, so a tap counts even when its link fails.
    this.deps.onTap({
      title: event.title,
      text: event.message,
      data: info,
      linkTo,
      provider: TAP_PROVIDER,
    });
    if (!linkTo) return;
    try {
      this.deps.openLink(linkTo, TAP_PROVIDER);
    } catch (error) {
      this.deps.logError(OPEN_LINK_FAILED + linkTo, error);
    }
  }
}
