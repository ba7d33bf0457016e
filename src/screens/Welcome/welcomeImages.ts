import type { ImageSourcePropType } from 'react-native';

/**
 * The images Welcome draws. In the browser they are fetched as soon as the start-up sequence
 * has chosen Welcome, so that the screen shows whole in its first frame.
 */
export const welcomeImages = {
  appIcon: require('../../assets/icons/app_icon.png') as ImageSourcePropType,
};
