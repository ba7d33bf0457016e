/*
 * A single flag drives the calculator: the button sets it and onClose clears it, while
 * CalculateModal itself stays rendered and learns through isActive whether it is open.
 */
import { useState } from 'react';

import { Components } from '@/components/index';

import { GallerySection } from './GallerySection';

/** The plans components: the calorie calculator, opened over the gallery. */
export function PlansSection() {
  const { Button, CalculateModal } = Components;
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="Plans">
      <Button text="Open the calculator" onPress={() => setOpen(true)} />
      <CalculateModal isActive={open} onClose={() => setOpen(false)} />
    </GallerySection>
  );
}
