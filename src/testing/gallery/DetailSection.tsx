import { GallerySection } from './GallerySection';

/** The detail components, drawn with sample values. */
export function DetailSection() {
  return <GallerySection title="Detail">{null}</GallerySection>;
}
