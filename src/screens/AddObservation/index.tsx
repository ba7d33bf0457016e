import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { AddObservationView } from './AddObservationView';
import { useAddObservation } from './useAddObservation';

/** Adds one weight or water reading by hand for the activity the opener selected. */
export default function AddObservation({
  navigation,
  route,
}: ScreenProps<typeof Path.AddObservation>) {
  const { selectedActivity, onSave, goBack } = useAddObservation(navigation, route);
  return <AddObservationView activity={selectedActivity} onSave={onSave} onBack={goBack} />;
}
