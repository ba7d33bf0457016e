import { GallerySection } from './GallerySection';

/** The plans components, drawn with sample values. */
export function PlansSection() {
  return <GallerySection title="Plans">{null}</GallerySection>;
}
