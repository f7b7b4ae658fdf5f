import { createInMemoryPermissions } from './inMemoryPermissions';
import type { PermissionsPlatform } from '../types';

export const permissionsPlatform: PermissionsPlatform = createInMemoryPermissions();

export type * from '../types';
