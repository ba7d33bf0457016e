import { Time } from '@/core/time';

/** How long a logout waits for changes that never reached the cloud to get there. */
export const LOGOUT_UPLOAD_TIMEOUT = Time.TenSeconds;
