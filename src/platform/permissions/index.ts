import { serviceSlot } from '@/platform/serviceSlot';

import { LocalPermissions } from './LocalPermissions';
import type { RuntimePermissions } from './types';

export * from './types';
export { LocalPermissions, type PermissionCall } from './LocalPermissions';

export const permissionsService = serviceSlot<RuntimePermissions>(() => new LocalPermissions());
