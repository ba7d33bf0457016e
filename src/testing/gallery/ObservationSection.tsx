import { GallerySection } from './GallerySection';

/** The observation components, drawn with sample values. */
export function ObservationSection() {
  return <GallerySection title="Observation">{null}</GallerySection>;
}
