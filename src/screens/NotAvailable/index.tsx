import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the NotAvailable screen until it is built. */
export default function NotAvailable() {
  return <RoutePlaceholder name="NotAvailable" />;
}
