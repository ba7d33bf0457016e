/*
 * Draws the welcome screen from a single input, the onStart callback; it keeps no state and does
 * no navigation of its own. The style sheet and the button's colours follow the theme, and a press
 * on the button hands control straight to onStart. The scroll container grows to the window and
 * spreads title, icon and button over its height, so it scrolls only when they do not fit.
 */
import { useContext } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './WelcomeView.style';
import { welcomeImages } from './welcomeImages';

export type WelcomeViewProps = { onStart: () => void };

/** The first screen of a new or signed-out user. */
export function WelcomeView({ onStart }: WelcomeViewProps) {
  const { BrandTitle, GreenMotto, OnboardingFrame, RoundButton } = Components;
  const style = useStyle(getStyle);
  // Read here because RoundButton takes its colours as props; both ends of its gradient get
  // buttonPrimary, which makes one even colour.
  const { colors } = useContext(ThemeContext);
  return (
    <OnboardingFrame>
      {/* A window shorter than the screen (a desktop, a phone on its side) scrolls to the button. */}
      <ScrollView contentContainerStyle={style.container} testID="welcome-screen">
        <BrandTitle lead="Welcome to" size={30} />
        <View style={style.middle}>
          <Image
            source={welcomeImages.appIcon}
            resizeMode="contain"
            style={style.icon}
            testID="welcome-icon"
          />
          <AppText style={style.tagline}>Move toward healthy life</AppText>
        </View>
        <View style={style.bottom}>
          <RoundButton
            text="Let's Start!"
            startColor={colors.buttonPrimary}
            endColor={colors.buttonPrimary}
            textColor={colors.buttonSecondary}
            textStyle={style.buttonText}
            customGradientStyle={style.buttonBody}
            onPress={onStart}
          />
          <GreenMotto />
        </View>
      </ScrollView>
    </OnboardingFrame>
  );
}
