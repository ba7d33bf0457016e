import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { useStyle } from '@/theme';

import { getStyle } from './InfoModal.style';

const closePicture = require('../../assets/icons/close.png');

export type InfoModalProps = {
  /** Whether the modal shows; hidden when not given. */
  visible?: boolean;
  /** Fired by the close button and the system back action (Escape in the browser). */
  onCancel?: () => void;
};

type InfoModalFrameProps = InfoModalProps & {
  /** What a screen reader calls the dialog. */
  label: string;
  testID: string;
  children?: ReactNode;
};

const doNothing = () => {};

/**
 * The frame the about and credits cards share: a faded modal over a dimmed backdrop, a card
 * with a close button at its top left and the card's text below. It never hides itself.
 */
export function InfoModalFrame({
  visible = false,
  onCancel = doNothing,
  label,
  testID,
  children,
}: InfoModalFrameProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={label}
    >
      <View style={style.backdrop} testID={testID}>
        <View style={style.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onCancel}
            onFocus={ring.onFocus}
            onBlur={ring.onBlur}
            style={({ pressed }) => [
              style.close,
              pressed && { opacity: 0.95 },
              ring.focused && style.closeRing,
            ]}
            testID={`${testID}-close`}
          >
            <Image
              source={closePicture}
              style={style.closePicture}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <ScrollView contentContainerStyle={style.body}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}
