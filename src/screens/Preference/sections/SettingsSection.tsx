import { useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { appVersion, TestModeFlag } from '@/core/constants';
import { ThemeContext, useStyle } from '@/theme';

import type { PreferenceScreenState } from '../usePreference';
import { getStyle, THEME_SEGMENT_WIDTH } from '../PreferenceView.style';

const THEME_ITEMS = ['Light', 'Dark'] as const;

function TextLink({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={ring.focused && style.linkRing}
    >
      <AppText style={[style.link, { color }]}>{text}</AppText>
    </Pressable>
  );
}

export type SettingsSectionProps = PreferenceScreenState['settings'] & {
  loaded: boolean;
  /** Links shown between "Helped in" and "Logout" (the ad privacy choices, when offered). */
  moreLinks?: ReactNode;
};

/**
 * "Settings": the theme control, the links to the about and credits modals and to logout,
 * and the strip with the app's version (and, in test mode, the reminder's time).
 */
export function SettingsSection({
  loaded,
  storedDark,
  changeTheme,
  openAbout,
  openCredits,
  askLogout,
  notificationTime,
  moreLinks,
}: SettingsSectionProps) {
  const { SegmentControl, Shimmer } = Components;
  const style = useStyle(getStyle);
  const { dark, colors } = useContext(ThemeContext);
  // The blue of the light screen is too dark to read on the dark one.
  const linkColor = dark ? colors.link : colors.blue;
  return (
    <>
      <AppText style={style.sectionTitle} accessibilityRole="header">
        Settings
      </AppText>
      <View style={style.row}>
        <AppText style={style.rowTitle}>Theme</AppText>
        {loaded ? (
          <SegmentControl
            items={THEME_ITEMS}
            initialIndex={storedDark ? 1 : 0}
            segmentWidth={THEME_SEGMENT_WIDTH}
            innerStyle={style.segment}
            onChange={changeTheme}
            accessibilityRole="radiogroup"
            accessibilityLabel="Theme"
          />
        ) : (
          <Shimmer width={THEME_SEGMENT_WIDTH} height={40} borderRadius={8} />
        )}
      </View>

      <View style={style.links}>
        <TextLink text="About us" color={linkColor} onPress={openAbout} />
        <TextLink text="Helped in" color={linkColor} onPress={openCredits} />
        {moreLinks}
        <TextLink text="Logout" color={colors.red} onPress={askLogout} />
      </View>

      <View style={style.strip}>
        <AppText style={style.stripText}>{TestModeFlag ? notificationTime : ''}</AppText>
        <AppText style={style.stripText} testID="app-version">
          {appVersion}
        </AppText>
      </View>
    </>
  );
}
