import { useContext } from 'react';
import { Pressable } from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { usePrivacyChoices } from '@/services/ads';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from '../PreferenceView.style';

/**
 * "Privacy choices": where the ad network's consent rules say the user must be able to
 * change the ad consent given at start, a link that opens its own form; nothing otherwise.
 * It stands among the Settings links.
 */
export function PrivacyChoicesSection() {
  const { required, open } = usePrivacyChoices();
  const style = useStyle(getStyle);
  const { dark, colors } = useContext(ThemeContext);
  const ring = useFocusRing();
  if (!required) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Privacy choices"
      onPress={open}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={ring.focused && style.linkRing}
      testID="privacy-choices"
    >
      {/* The blue of the light screen is too dark to read on the dark one. */}
      <AppText style={[style.link, { color: dark ? colors.link : colors.blue }]}>
        Privacy choices
      </AppText>
    </Pressable>
  );
}
