import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the AddObservation screen until it is built. */
export default function AddObservation() {
  return <RoutePlaceholder name="AddObservation" />;
}
