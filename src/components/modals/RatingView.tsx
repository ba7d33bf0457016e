import { Image, Modal, View } from 'react-native';

import { Components } from '@/components';
import { AppText } from '@/components/text';
import { CommonColor, useStyle } from '@/theme';

import { getStyle } from './RatingView.style';

const appIcon = require('../../assets/icons/app_icon.png');

export type RatingViewProps = {
  visible?: boolean;
  onRating?: () => void;
  onLater?: () => void;
};

// Only the two buttons lead out of the prompt; the system back action does not.
const ignoreBackAction = () => {};

/** The rate-the-app prompt. */
export function RatingView({ visible = false, onRating, onLater }: RatingViewProps) {
  const style = useStyle(getStyle);
  const { RoundButton } = Components;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackAction}>
      <View style={style.backdrop} testID="rating-view">
        <View style={style.card} testID="rating-card">
          <View style={style.badge}>
            <Image source={appIcon} style={style.icon} testID="rating-app-icon" />
          </View>
          <AppText style={style.question} testID="rating-question">
            {'How would you rate your experience with'}
            <AppText style={style.appName}>{' Zemvo'}</AppText>
            {'?'}
          </AppText>
          <View style={style.buttons}>
            <RoundButton
              text="Later"
              startColor={CommonColor.black}
              endColor={CommonColor.black}
              textColor={CommonColor.white}
              textStyle={style.buttonText}
              customGradientStyle={style.button}
              onPress={() => onLater?.()}
            />
            <RoundButton
              text="Rate Now"
              startColor={CommonColor.blue}
              endColor={CommonColor.blue}
              textColor={CommonColor.white}
              textStyle={style.buttonText}
              customGradientStyle={style.button}
              onPress={() => onRating?.()}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
