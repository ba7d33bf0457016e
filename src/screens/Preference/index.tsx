import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the Preference screen until it is built. */
export default function Preference() {
  return <RoutePlaceholder name="Preference" />;
}
