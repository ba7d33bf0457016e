// In the browser expo-device reads the device type with a full user-agent parser (about 70 KB
// of script evaluated at start-up); the app asks only whether the device is a tablet.

/** The common tablet marks of a user agent, as user-agent parsers read them. */
export function isTabletUserAgent(userAgent: string): boolean {
  if (/\b(ipad|tablet|playbook|kindle|silk)\b/i.test(userAgent)) return true;
  // Android tablets leave "Mobile" out of their user agent; phones put it in.
  return /\bandroid\b/i.test(userAgent) && !/\bmobile\b/i.test(userAgent);
}

/** Whether the app runs on a tablet (an iPad, an Android tablet). */
export const isTabletDevice =
  typeof navigator !== 'undefined' && isTabletUserAgent(navigator.userAgent ?? '');
