import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { DetailView } from './DetailView';
import { useDetail } from './useDetail';

/** The history of one activity: a week or a month of steps or water, a year of weights. */
export default function Detail({ navigation }: ScreenProps<typeof Path.Detail>) {
  return <DetailView {...useDetail(navigation)} />;
}
