import { Components } from '@/components/index';

import { INPUT_HEIGHT, INPUT_WIDTH } from '../PreferenceView.style';

/** An input's place while the stored values load. */
export function InputShimmer() {
  const { Shimmer } = Components;
  return <Shimmer width={INPUT_WIDTH} height={INPUT_HEIGHT} borderRadius={9} />;
}
