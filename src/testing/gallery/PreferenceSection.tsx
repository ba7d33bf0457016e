import { GallerySection } from './GallerySection';

/** The preference components, drawn with sample values. */
export function PreferenceSection() {
  return <GallerySection title="Preference">{null}</GallerySection>;
}
