import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useContext } from 'react';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { BackgroundColorsArray, fontStyle, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './OnboardingFrame.style';

/** The frame of the welcome and onboarding screens: the safe areas and the background. */
export function OnboardingFrame({ children }: { children?: ReactNode }) {
  const { SafeAreaScreen } = Components;
  const style = useStyle(getStyle);
  const { dark } = useContext(ThemeContext);
  const background = BackgroundColorsArray(dark);
  return (
    <SafeAreaScreen isLightContent={dark} topColor={background[0]} bottomColor={background[0]}>
      <LinearGradient colors={background} locations={[0, 0.5]} style={style.background}>
        {children}
      </LinearGradient>
    </SafeAreaScreen>
  );
}

export type BrandTitleProps = {
  /** The words before the app's name, e.g. "Welcome to". */
  lead: string;
  size?: number;
};

/** A title ending in the app's name, which stands out in the heavier weight. */
export function BrandTitle({ lead, size = 26 }: BrandTitleProps) {
  const style = useStyle(getStyle);
  return (
    <AppText accessibilityRole="header" style={[style.title, fontStyle(size, 300)]}>
      {lead}
      <AppText style={[style.brand, fontStyle(size, 600)]}>{' Zemvo'}</AppText>
    </AppText>
  );
}

/** The motto under the welcome and onboarding screens: "Keep it Green". */
export function GreenMotto() {
  const style = useStyle(getStyle);
  return (
    <AppText style={style.motto}>
      {'Keep it '}
      <AppText style={style.mottoWord}>Green</AppText>
    </AppText>
  );
}
