/*
 * Wraps the close picture in a pressable that keeps no state and hands each press to its owner.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle } from '@/theme';

import { dashboardPictures } from './dashboardPictures';
import { getStyle } from './OverviewCloseButton.style';

/** The round close button of the overview panel and of its single card. */
export function OverviewCloseButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  /**
   * Applied after the button's own style, so it wins where both set the same property; the
   * overview panel passes its `close` style this way.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const own = useStyle(getStyle);
  return (
    <Pressable
      style={[own.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Image source={dashboardPictures.close} style={own.picture} resizeMode="contain" />
    </Pressable>
  );
}
