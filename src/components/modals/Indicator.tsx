import { Image, View } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle } from './Indicator.style';
import { SpinningRing } from './SpinningRing';

export { RING_TURN_MS } from './Indicator.style';

export type IndicatorProps = { backgroundColor?: string | null };

const colorLoader = require('../../assets/images/color_loader.png');

/** The busy view: a window-sized shade with a spinning ring around the app's loader picture. */
export function Indicator({ backgroundColor }: IndicatorProps) {
  const style = useStyle(getStyle);
  const shade = backgroundColor == null ? undefined : { backgroundColor };
  return (
    <View
      style={[style.screen, shade]}
      testID="indicator"
      // One element for a screen reader: a busy indicator named Loading.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
    >
      <View style={style.centre}>
        <View style={style.disc} />
        <SpinningRing />
        <Image source={colorLoader} style={style.picture} testID="indicator-picture" />
      </View>
    </View>
  );
}
