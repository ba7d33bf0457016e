/*
 * Ties each activity kind to its bundled image through literal require paths, which Metro resolves
 * while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

export const activityIcons: Record<'step' | 'weight' | 'hydration', ImageSourcePropType> = {
  step: require('../../assets/icons/step.png'),
  weight: require('../../assets/icons/weight.png'),
  hydration: require('../../assets/icons/hydration.png'),
};
