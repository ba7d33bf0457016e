/*
 * Draws the sign-in step, with the attempt itself left to useSignIn. A press on the button calls
 * signIn, and the hook's disabled, working and message values then drive the button, the spinner
 * and the failure notice. The result does not pass through this view: onSignComplete goes straight
 * to the hook.
 */
import { useContext } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './SignInView.style';
import { type SignComplete, useSignIn } from './useSignIn';

const appIcon = require('../../assets/icons/app_icon.png');

const SIGN_IN_REASON = "help's user to keep data sync across all the devices";

export type SignInViewProps = {
  /** Fired once per attempt that signed in: the account, and the document it restored. */
  onSignComplete?: SignComplete;
};

/** The first onboarding step: why to sign in, and the Google sign-in button. */
export function SignInView({ onSignComplete }: SignInViewProps) {
  const { FailureNotice, GoogleSigninButton } = Components;
  const style = useStyle(getStyle);
  // The button takes the scheme opposite to the app's theme, light on dark and dark on light, so
  // it stands out from the background.
  const { dark, colors } = useContext(ThemeContext);
  // The notice is always mounted and draws nothing for an empty message, so no condition is needed
  // around it, unlike the spinner.
  const { disabled, working, message, signIn } = useSignIn(onSignComplete);

  return (
    <View style={style.container} testID="sign-in-view">
      <Image source={appIcon} resizeMode="contain" style={style.icon} testID="sign-in-app-icon" />
      <View style={style.titleBlock}>
        <AppText accessibilityRole="header" style={style.title}>
          {'Sign in with'}
          <AppText style={style.brand}>{' Google'}</AppText>
        </AppText>
        <AppText style={style.subtitle}>{SIGN_IN_REASON}</AppText>
      </View>
      <View style={style.buttonBlock}>
        <GoogleSigninButton
          colorScheme={dark ? 'light' : 'dark'}
          disabled={disabled}
          onPress={signIn}
        />
        {working && (
          <ActivityIndicator
            style={style.progress}
            color={colors.stepIndicatorPrimary}
            accessibilityLabel="Signing in"
            testID="sign-in-progress"
          />
        )}
        <FailureNotice message={message} testID="sign-in-message" />
      </View>
    </View>
  );
}
