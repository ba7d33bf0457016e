// What the start-up rules use of the cloud copy and the logout: the background sync's
// upload, and the one forced logout after an update.
export { logoutUser } from '@/services/auth/logoutUser';
export { DataSync } from '@/services/cloud/DataSync';
