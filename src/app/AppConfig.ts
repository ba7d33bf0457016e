import { appSettings } from '@/core/settings';

/** The app configuration record, fixed at build time. */
export const AppConfig = {
  name: 'Zemvo',
  displayName: 'Zemvo',
  'react-native-google-mobile-ads': {
    android_app_id: appSettings.adAndroidAppId,
    ios_app_id: appSettings.adIosAppId,
    user_tracking_usage_description:
      'This identifier will be used to deliver personalized ads to you.',
  },
} as const;
