/*
 * Draws the refused-access screen from its props and the theme, keeping no state of its own. `ios`
 * picks the message, the first button's label and the callback that button fires, while `canClose`
 * decides whether a second button is drawn beside it. The two message components return fragments,
 * so their plain and bold pieces become children of the AccessNotice around them.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { Components } from '@/components';
import { CommonColor, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './NotAllowedView.style';

export type NotAllowedViewProps = {
  ios: boolean;
  /** Whether the platform lets the app close itself ("Close" shows only then). */
  canClose: boolean;
  /**
   * Reached only when `ios` is false; on iOS the same button fires onOpenSettings instead.
   */
  onConnect: () => void;
  onOpenSettings: () => void;
  onClose: () => void;
};

/**
 * The spaces inside the quotes belong to the message: JSX drops line breaks and indentation
 * between children, so a gap exists only where a string spells it out.
 */
function IOSMessage() {
  const { NoticeBold } = Components;
  return (
    <>
      {'To use '}
      <NoticeBold>{'Zemvo'}</NoticeBold>
      <NoticeBold> </NoticeBold>
      {' please turn on all sources of '}
      <NoticeBold>{' Apple Health kit'}</NoticeBold>
      {' to '}
      <NoticeBold>{' Zemvo'}</NoticeBold>
      {' App'}
    </>
  );
}

function AndroidMessage() {
  const { NoticeBold } = Components;
  return (
    <>
      {'To use '}
      <NoticeBold>{'Zemvo'}</NoticeBold>{' '}
      {'please connect with google account and allow google fit services.'}
    </>
  );
}

/** Health data access was refused: what to do about it, and the way out. */
export function NotAllowedView({
  ios,
  canClose,
  onConnect,
  onOpenSettings,
  onClose,
}: NotAllowedViewProps) {
  const { AccessNotice, RoundButton } = Components;
  const style = useStyle(getStyle);
  const { dark, colors } = useContext(ThemeContext);
  // Fill and label colour turn with the theme together: black on white when dark, white on
  // placeHolder when light.
  const closeFill = dark ? CommonColor.white : CommonColor.placeHolder;
  return (
    <View style={style.screen} testID="screen-NotAllowed">
      <AccessNotice kind="warning" testID="not-allowed-notice">
        {ios ? <IOSMessage /> : <AndroidMessage />}
      </AccessNotice>
      <View style={style.buttons}>
        <RoundButton
          text={ios ? 'Open settings' : 'Connect'}
          startColor={colors.buttonPrimary}
          endColor={colors.buttonPrimary}
          textColor={colors.buttonSecondary}
          customGradientStyle={style.button}
          onPress={ios ? onOpenSettings : onConnect}
        />
        {canClose && (
          <RoundButton
            text="Close"
            startColor={closeFill}
            endColor={closeFill}
            textColor={dark ? CommonColor.black : CommonColor.white}
            customGradientStyle={style.button}
            onPress={onClose}
          />
        )}
      </View>
    </View>
  );
}
