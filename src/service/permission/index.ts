/*
 * Assembles the permission module from the real platform, alert, analytics, localisation and
 * logger. The same check serves direct callers and the service that refreshes the store, and the
 * thunk for screens wraps the same request, so they share one set of button texts.
 */
import { nativeAlert } from '../../platform/nativeAlert';
import { permissionsPlatform } from '../../platform/permissions';
import { localise } from '../../localization';
import analytics from '../analytics';
import { AppStateListener } from '../appState/AppStateListener';
import { logger } from '../logger';
import { createPermissions } from './createPermissions';
import { makeExecuteRequestPermission } from './executeRequestPermission';
import { PermissionService } from './PermissionService';
import { errorDetail } from '../logger/errorDetail';

const permissions = createPermissions({
  platform: permissionsPlatform,
  nativeAlert,
  track: (event, properties) => analytics.track(event, properties),
  logError: (message) => logger.error(message),
  localise: (key) => localise(key),
});

/**
 * These can be taken off the object because they are closures that do not use this.
 */
export const { checkPermission, requestPermission, showSettingsPrompt } = permissions;

export const permissionService = new PermissionService({
  checkPermission,
  appState: AppStateListener,
  logError: (message, error) => logger.error(message, errorDetail(error)),
});

export const executeRequestPermission = makeExecuteRequestPermission(requestPermission);

export { Permission, PermissionsError } from './Permission';
export { PermissionService } from './PermissionService';
export type { PermissionStatus } from '../../store/types';
