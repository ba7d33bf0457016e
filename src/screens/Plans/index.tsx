import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the Plans screen until it is built. */
export default function Plans() {
  return <RoutePlaceholder name="Plans" />;
}
