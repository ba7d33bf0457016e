import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the Dashboard screen until it is built. */
export default function Dashboard() {
  return <RoutePlaceholder name="Dashboard" />;
}
