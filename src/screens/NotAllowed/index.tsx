import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the NotAllowed screen until it is built. */
export default function NotAllowed() {
  return <RoutePlaceholder name="NotAllowed" />;
}
