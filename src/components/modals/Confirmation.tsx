import { useContext, useRef } from 'react';
import {
  Modal,
  Platform,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/text';
import { ThemeContext, useStyle } from '@/theme';

import { AnswerButton } from './AnswerButton';
import { getStyle } from './Confirmation.style';

export type ConfirmationProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  showCancel?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/**
 * A modal question with a confirm and an optional cancel button. It never hides itself:
 * the caller turns `visible` off, as a rule first thing in its handlers.
 */
export function Confirmation({
  visible,
  title = '',
  message = '',
  confirmButtonText = 'Yes',
  cancelButtonText = 'No',
  showCancel = false,
  customStyle,
  titleStyle,
  onConfirm,
  onCancel,
}: ConfirmationProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const confirmButton = useRef<View>(null);
  const cancelButton = useRef<View>(null);
  // In the browser the keyboard starts inside the question, on its safer answer; Tab stays
  // inside it until it closes, and then returns where it was.
  const focusAnswer = () => {
    if (Platform.OS !== 'web') return;
    const answer = (showCancel ? cancelButton : confirmButton).current as unknown as {
      focus?: () => void;
    } | null;
    answer?.focus?.();
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible === true}
      // The system back action (Escape in the browser) counts as a cancel, with or without a
      // cancel button.
      onRequestClose={() => onCancel?.()}
      onShow={focusAnswer}
      aria-label={title.trim() === '' ? 'Confirmation' : title}
    >
      <View style={[style.backdrop, customStyle]} testID="confirmation">
        <View style={style.card} testID="confirmation-card">
          <AppText
            style={[style.title, titleStyle]}
            testID="confirmation-title"
            accessibilityRole={title.trim() === '' ? undefined : 'header'}
          >
            {title}
          </AppText>
          {typeof message === 'string' && message !== '' && (
            <View style={style.messageBox} testID="confirmation-message">
              <AppText style={style.message}>{message}</AppText>
            </View>
          )}
          <AnswerButton
            text={confirmButtonText}
            color={colors.buttonPrimary}
            customStyle={style.confirm}
            bodyStyle={style.confirmBody}
            onPress={onConfirm}
            ref={confirmButton}
          />
          {showCancel && (
            <AnswerButton
              text={cancelButtonText}
              // The backdrop's own dark, solid enough for the white answer on either card.
              color={colors.confirmationBackground}
              customStyle={style.cancel}
              bodyStyle={style.cancelBody}
              onPress={onCancel}
              ref={cancelButton}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}
