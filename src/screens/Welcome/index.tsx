import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the Welcome screen until it is built. */
export default function Welcome() {
  return <RoutePlaceholder name="Welcome" />;
}
