import { useContext } from 'react';
import { View } from 'react-native';

import { Components } from '@/components';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './NotAvailableView.style';

export type NotAvailableViewProps = {
  ios: boolean;
  /** Whether the platform lets the app close itself ("Close" shows only then). */
  canClose: boolean;
  onClose: () => void;
  /** Opens the phone's health service to install or update it; no "Connect" without it. */
  onConnect?: () => void;
};

/** The device has no health service: the app cannot work here. */
export function NotAvailableView({ ios, canClose, onClose, onConnect }: NotAvailableViewProps) {
  const { AccessNotice, RoundButton } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  return (
    <View style={style.screen} testID="screen-NotAvailable">
      <AccessNotice kind="error" testID="not-available-notice">
        {ios
          ? 'Sorry, application features are not available on this iPhone.'
          : 'Sorry, application features are not available on this Android device.'}
      </AccessNotice>
      {onConnect && (
        <View style={style.buttons}>
          <RoundButton
            text="Connect"
            startColor={colors.buttonPrimary}
            endColor={colors.buttonPrimary}
            textColor={colors.buttonSecondary}
            customGradientStyle={style.button}
            onPress={onConnect}
          />
        </View>
      )}
      {canClose && (
        <View style={onConnect ? style.nextButton : style.buttons}>
          <RoundButton
            text="Close"
            startColor={colors.buttonPrimary}
            endColor={colors.buttonPrimary}
            textColor={colors.buttonSecondary}
            customGradientStyle={style.button}
            onPress={onClose}
          />
        </View>
      )}
    </View>
  );
}
