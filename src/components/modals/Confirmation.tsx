import { useContext } from 'react';
import { Modal, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text';
import { CommonColor, ThemeContext, useStyle } from '@/theme';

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
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible === true}
      // The system back action counts as a cancel, with or without a cancel button.
      onRequestClose={() => onCancel?.()}
    >
      <View style={[style.backdrop, customStyle]} testID="confirmation">
        <AppText style={[style.title, titleStyle]} testID="confirmation-title">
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
        />
        {showCancel && (
          <AnswerButton
            text={cancelButtonText}
            color={CommonColor.black0_35}
            customStyle={style.cancel}
            bodyStyle={style.cancelBody}
            onPress={onCancel}
          />
        )}
      </View>
    </Modal>
  );
}
