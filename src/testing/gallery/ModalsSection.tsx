/*
 * Opens the loaders and dialogs that lie over the page and logs how each one ended. The two
 * loaders are driven through refs and closed by a timer, because they cover the buttons that could
 * close them. The confirmation and rating dialogs instead follow a boolean each, which their own
 * callbacks set back to false.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Components } from '@/components/index';
import type { LoaderHandle } from '@/components/modals/LoaderHandle';

import { GallerySection, GalleryText } from './GallerySection';

// The overlays cover the page, so the gallery takes them away again by itself.
const OVERLAY_SHOWN_MS = 1500;

export function ModalsSection() {
  const { AuthLoading, Button, Confirmation, Indicator, Loader, RatingView } = Components;
  const [events, setEvents] = useState<string[]>([]);
  const [asking, setAsking] = useState(false);
  const [rating, setRating] = useState(false);
  const loader = useRef<LoaderHandle>(null);
  const startUp = useRef<LoaderHandle>(null);
  const note = (event: string) => setEvents((was) => [...was, event]);

  // Takes the ref itself, not its current value, so the timer looks the handle up again when it
  // fires and skips the dismissal if the loader has unmounted by then.
  const showFor = (handle: React.RefObject<LoaderHandle | null>, name: string) => {
    handle.current?.loading();
    // A second request while the first still stands. Just one dismiss follows, so a handle that
    // counted its calls would leave the overlay up.
    handle.current?.loading();
    note(`${name}-shown`);
    setTimeout(() => {
      handle.current?.dismiss();
      // With the name "loader" the log gains "loader-shown" at once and "loader-hidden" about 1500
      // ms later.
      note(`${name}-hidden`);
    }, OVERLAY_SHOWN_MS);
  };

  return (
    <GallerySection title="Overlays">
      <GalleryText testID="gallery-overlay-events">{`Events: ${events.join(',')}`}</GalleryText>
      <View
        style={{
          height: 160,
          width: 160,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID="gallery-indicator"
      >
        <Indicator />
      </View>
      <Button text="Show loader" onPress={() => showFor(loader, 'loader')} />
      <Button text="Show start-up loader" onPress={() => showFor(startUp, 'startup')} />
      <Button text="Ask to remove" onPress={() => setAsking(true)} />
      <Button text="Ask for rating" onPress={() => setRating(true)} />
      <Loader ref={loader} />
      <AuthLoading ref={startUp} />
      <Confirmation
        visible={asking}
        title="Remove"
        message="Do you want to remove selected food item from list ?"
        showCancel
        onConfirm={() => {
          // Visibility comes from this flag alone, so each callback has to clear it or the dialog
          // would be told to stay open.
          setAsking(false);
          note('confirm');
        }}
        onCancel={() => {
          setAsking(false);
          note('cancel');
        }}
      />
      <RatingView
        visible={rating}
        onLater={() => {
          setRating(false);
          note('later');
        }}
        onRating={() => {
          setRating(false);
          note('rate');
        }}
      />
    </GallerySection>
  );
}
