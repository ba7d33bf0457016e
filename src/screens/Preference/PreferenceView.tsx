/*
 * Lays out the Preference screen from state handed in as props, holding none of its own beyond the
 * theme it reads from context. Each section gets its own group of that state together with the
 * loaded flag, which also sets the busy state and the test id of the content. The toast, the
 * dialogs and the loader come after the safe area as siblings, so they draw over the page and do
 * not scroll with it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { View } from 'react-native';

import { Components } from '@/components/index';
import { BackgroundColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './PreferenceView.style';
import { GoalsSection } from './sections/GoalsSection';
import { PhotoRow } from './sections/PhotoRow';
import { PreferenceDialogs } from './sections/PreferenceDialogs';
import { PrivacyChoicesSection } from './sections/PrivacyChoicesSection';
import { ProfileSection } from './sections/ProfileSection';
import { SettingsSection } from './sections/SettingsSection';
import type { PreferenceScreenState } from './usePreference';

/**
 * With the gradient running from top to bottom, 0.5 ends the blend halfway down and the last
 * colour fills the rest. The background must hold as many colours as there are stops here.
 */
const GRADIENT_STOPS = [0, 0.5] as const;

export type PreferenceViewProps = PreferenceScreenState;

/** The Preference screen: its sections on the background gradient, its dialogs over them. */
export function PreferenceView({
  loaded,
  loader,
  header,
  photo,
  profile,
  goals,
  settings,
  dialogs,
}: PreferenceViewProps) {
  const { AppToast, KeyboardAvoidView, Loader, NavHeader, SafeAreaScreen } = Components;
  const style = useStyle(getStyle);
  const { dark, colors } = useContext(ThemeContext);
  // The first colour also goes to the safe area's bottomColor, so changing the order of the array
  // changes both places.
  const background = BackgroundColorsArray(dark);

  // With nothing to save, the header gets a one-space title and no forward action, so no button
  // named Save can be found or pressed.
  return (
    <View style={style.page} testID="screen-Preference">
      <SafeAreaScreen isLightContent={false} topColor={colors.primary} bottomColor={background[0]}>
        <NavHeader
          title="Preferences"
          backAction={header.leave}
          forwardTitle={header.showSave ? 'Save' : ' '}
          forwardAction={header.showSave ? header.save : undefined}
        />
        <LinearGradient
          colors={background}
          locations={GRADIENT_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={style.body}
          testID="preference-body"
        >
          <KeyboardAvoidView>
            <View
              style={style.content}
              accessibilityState={{ busy: !loaded }}
              aria-busy={!loaded}
              testID={loaded ? 'preference-loaded' : 'preference-loading'}
            >
              <PhotoRow loaded={loaded} {...photo} />
              <ProfileSection loaded={loaded} {...profile} />
              <GoalsSection loaded={loaded} {...goals} />
              <SettingsSection
                loaded={loaded}
                {...settings}
                moreLinks={<PrivacyChoicesSection />}
              />
            </View>
          </KeyboardAvoidView>
        </LinearGradient>
      </SafeAreaScreen>
      <AppToast />
      <PreferenceDialogs {...dialogs} />
      <Loader ref={loader} />
    </View>
  );
}
