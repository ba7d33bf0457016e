import { appSettings } from '@/core/settings';

/** The app configuration record, fixed at build time. */
export const AppConfig = {
  name: 'Zemvo',
  displayName: 'Zemvo',
  'react-native-google-mobile-ads': {
    android_app_id: appSettings.adAndroidAppId,
    ios_app_id: appSettings.adIosAppId,
    user_tracking_usage_description:
      'Zemvo shows only non-personalised ads. The identifier is used to limit how often an ad shows and to measure ads, never to tailor them to you.',
  },
} as const;
