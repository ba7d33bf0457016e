/*
 * Draws a modal that asks the user to rate the app and reports the answer through two callbacks.
 * It keeps no state: the caller decides through a property whether it shows, and handles what
 * follows an answer. How the system back action is treated depends on the platform.
 */
import { Image, Modal, Platform, View } from 'react-native';

import { AppText } from '@/components/text';
import { CommonColor, useStyle } from '@/theme';

import { AnswerButton } from './AnswerButton';
import { getStyle } from './RatingView.style';

/**
 * The path stays a plain literal because the bundler resolves it at build time.
 */
const appIcon = require('../../assets/icons/app_icon.png');

export type RatingViewProps = {
  /**
   * Nothing here turns this off after an answer, so the caller must do it in its handlers.
   */
  visible?: boolean;
  onRating?: () => void;
  /**
   * Runs for the Later button and, in the browser, for Escape too; leaving it out makes both do
   * nothing.
   */
  onLater?: () => void;
};

// On a phone only the two buttons lead out of the prompt; the system back action does not.
const ignoreBackAction = () => {};

/** The rate-the-app prompt. */
export function RatingView({ visible = false, onRating, onLater }: RatingViewProps) {
  const style = useStyle(getStyle);
  // The app name is a nested text so that it takes its own weight inside the sentence; its leading
  // space sits in a string literal because JSX would drop it at a line break.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // In the browser Escape answers "Later", as it closes every other dialog there.
      onRequestClose={Platform.OS === 'web' ? () => onLater?.() : ignoreBackAction}
      aria-label="Rate Zemvo"
    >
      <View style={style.backdrop} testID="rating-view">
        <View style={style.card} testID="rating-card">
          <View style={style.badge}>
            <Image
              source={appIcon}
              style={style.icon}
              testID="rating-app-icon"
              accessibilityIgnoresInvertColors
            />
          </View>
          <AppText style={style.question} testID="rating-question">
            {'How would you rate your experience with'}
            <AppText style={style.appName}>{' Zemvo'}</AppText>
            {'?'}
          </AppText>
          <View style={style.buttons}>
            <AnswerButton
              text="Later"
              color={CommonColor.black}
              textStyle={style.buttonText}
              bodyStyle={style.button}
              onPress={onLater}
            />
            <AnswerButton
              text="Rate Now"
              color={CommonColor.blue}
              textStyle={style.buttonText}
              bodyStyle={style.button}
              onPress={onRating}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
