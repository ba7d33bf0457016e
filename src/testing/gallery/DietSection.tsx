import { GallerySection } from './GallerySection';

/** The diet components, drawn with sample values. */
export function DietSection() {
  return <GallerySection title="Diet">{null}</GallerySection>;
}
