import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

/** Stands in for the Onboarding screen until it is built. */
export default function Onboarding() {
  return <RoutePlaceholder name="Onboarding" />;
}
