import { GallerySection } from './GallerySection';

/** The onboarding components, drawn with sample values. */
export function OnboardingSection() {
  return <GallerySection title="Onboarding">{null}</GallerySection>;
}
