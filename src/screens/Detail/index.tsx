import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the Detail screen until it is built. */
export default function Detail() {
  return <RoutePlaceholder name="Detail" />;
}
