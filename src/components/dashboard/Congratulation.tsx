/*
 * Shows the goal-reached card in a modal and turns its upper part into a picture for sharing. The
 * parent owns the visibility: "Continue" and the system back action only call onClose, and the
 * card stays up until visible turns false. "Share" captures the area that holds the badge and
 * texts, then hands the base64 result to onShare. A ready flag links layout to capture: it is set
 * when the area is laid out and cleared when the modal reports its dismissal, and a press before
 * that first layout ends quietly.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Modal, View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { viewCaptureService, type ViewCaptureOptions } from '@/platform/viewCapture';
import { CommonColor } from '@/theme';
import { useStyle } from '@/theme/useStyle';

import { getStyle } from './Congratulation.style';
import { congratulationMessage } from './congratulationMessage';
import { dashboardPictures } from './dashboardPictures';
import type { CongratulationData } from './types';

export type CongratulationProps = {
  visible?: boolean;
  /** The user's name. */
  name?: string;
  /**
   * May be missing; it goes to congratulationMessage as it is, and that picks the text.
   */
  congratulation?: CongratulationData;
  /** "Continue" and the system back action. */
  onClose?: () => void;
  /** Called with the captured picture as base64 JPEG text. */
  onShare?: (base64Jpeg: string) => void;
};

/** How the card's picture is captured for sharing. */
export const CONGRATULATION_CAPTURE: ViewCaptureOptions = {
  format: 'jpg',
  quality: 0.9,
  result: 'base64',
  fileName: 'congratulations',
};

/** The goal-reached card: badge, title, name and message, with "Continue" and "Share". */
export function Congratulation({
  visible = false,
  name = '',
  congratulation,
  onClose,
  onShare,
}: CongratulationProps) {
  const { RoundButton } = Components;
  const style = useStyle(getStyle);
  // Points at the view that is captured. The buttons lie outside it, so they do not appear in the
  // shared picture.
  const area = useRef<View>(null);
  // The area can be captured once it is on screen and laid out.
  const [ready, setReady] = useState(false);
  // One capture at a time: a second press while the picture is taken does nothing.
  const capture = useSingleFlight(
    useCallback(async () => {
      // Read at the time of the press, as the ref is null while the modal's content is not
      // mounted.
      const target = area.current;
      if (!ready || !target) return;
      // If the capture rejects, the next line is not reached, so onShare receives only a finished
      // picture.
      const picture = await viewCaptureService.get().capture(target, CONGRATULATION_CAPTURE);
      onShare?.(picture);
    }, [ready, onShare]),
    'Congratulation picture capture',
  );
  // Drops the promise, as a press handler has no use for it; the outcome reaches the parent
  // through onShare.
  const share = () => {
    void capture();
  };

  // The capture area sets collapsable to false because Android may otherwise flatten a plain
  // layout View away, leaving no native view to capture. The onClose calls are wrapped so that a
  // missing handler does nothing and the press event is not passed on.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose?.()}
      onDismiss={() => setReady(false)}
      aria-label="Congratulations"
    >
      <View style={style.backdrop}>
        <View style={style.card} testID="congratulation-card" accessibilityViewIsModal>
          <View
            ref={area}
            collapsable={false}
            style={style.captureArea}
            onLayout={() => setReady(true)}
            testID="congratulation-capture"
          >
            <Image
              source={dashboardPictures.badge}
              style={style.badge}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              alt=""
            />
            <AppText style={style.title} accessibilityRole="header">
              Congratulations!
            </AppText>
            {name !== '' && <AppText style={style.name}>{name}</AppText>}
            <AppText style={style.message}>{congratulationMessage(congratulation)}</AppText>
          </View>
          <View style={style.buttons}>
            <RoundButton
              text="Continue"
              startColor={CommonColor.blue}
              endColor={CommonColor.blue}
              textColor={CommonColor.white}
              customGradientStyle={style.button}
              textStyle={style.buttonText}
              onPress={() => onClose?.()}
              focusRingGround="light"
              testID="congratulation-continue"
            />
            <RoundButton
              text="Share"
              startColor={CommonColor.black}
              endColor={CommonColor.black}
              textColor={CommonColor.white}
              customStyle={style.shareButton}
              customGradientStyle={style.button}
              textStyle={style.buttonText}
              onPress={share}
              focusRingGround="light"
              testID="congratulation-share"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
