/*
 * Keeps the error service informed of who the user is and what they did before an error. The
 * latest identify sets the user, while screens and events add to the breadcrumb trail.
 */
import { errorService as appErrorService, type ErrorService } from '../../logger';
import type { AnalyticsTracker } from '../types';
import { SCREEN_BREADCRUMB_PREFIX } from './messages';

type ErrorServiceTarget = Pick<ErrorService, 'identifyUser' | 'addBreadcrumb'>;

/** Screens and events become breadcrumbs of later error reports; it has no reset on purpose. */
export class ErrorServiceTracker implements AnalyticsTracker {
  constructor(private readonly errorService: ErrorServiceTarget = appErrorService) {}

  identify(id: string): void {
    this.errorService.identifyUser(id);
  }

  screen(name: string): void {
    // Screen 'Home' becomes the message 'Viewed screen Home'. Like events, it is recorded without
    // its properties.
    this.errorService.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      message: SCREEN_BREADCRUMB_PREFIX + name,
    });
  }

  track(event: string): void {
    this.errorService.addBreadcrumb({ type: 'user', category: 'event', message: event });
  }
}
