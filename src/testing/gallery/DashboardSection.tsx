import { GallerySection } from './GallerySection';

/** The dashboard components, drawn with sample values. */
export function DashboardSection() {
  return <GallerySection title="Dashboard">{null}</GallerySection>;
}
