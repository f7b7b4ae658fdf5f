// Loaded once, for its side effects, before the root component exists.
import apiClient from '../../api';
import { logOverlay } from '../../platform/logOverlay';
import { analytics, TrackEvent } from '../../service/analytics';
import { setupAnalytics } from '../../service/analytics/setupAnalytics';
import { isDebug, isTest } from '../../service/config';
import { feedbackService } from '../../service/feedback';
import { setup as setupDeepLinks } from '../../service/linking';
import { consoleLogger, errorService, initializeLogger, logger } from '../../service/logger';
import { pushNotificationService } from '../../service/notification/pushNotificationService';
import { store } from '../../store';
import { getTurboMode } from '../../store/selectors';
import { runBootstrap } from './runBootstrap';

// The promise is dropped: runBootstrap catches the analytics and notification failures itself, and
// nothing at import time waits for those two steps.
void runBootstrap({
  isDebug,
  isTest,
  logOverlay,
  setupDeepLinks,
  // Service methods are wrapped in arrows so that each runs on its own object; passed bare, a
  // method would lose its this.
  initFeedback: () => feedbackService.init(),
  initErrorService: () => errorService.init(),
  createErrorLogger: () => errorService.createLogger(),
  consoleLogger,
  initializeLogger,
  warn: (message, detail) => logger.warn(message, detail),
  setupApi: () => {
    // The getter is in place before setup runs. It reads the store at each call, so a later change
    // of turbo mode is seen without connecting again.
    apiClient.connectTurboMode(() => getTurboMode(store.getState()));
    apiClient.setup();
  },
  setupAnalytics,
  trackAppLoaded: () => analytics.track(TrackEvent.AppLoaded),
  flushAnalytics: () => analytics.flush(),
  initializeNotifications: () => pushNotificationService.initialize(),
});
