// A page of the browser test build only, opened at /__gallery: it draws every shared
// component so the browser suite can check that each renders without a console error.
//
// Each block of components is a section module in ./gallery/ (wrap its content in
// `GallerySection`, take the components from the components index) and is listed in
// `sections` below with one line. Sections for the choice controls, the screen frame and
// headers and the modals and overlays go there the same way.
import {
  type ComponentType,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { laterScreenSource } from '@/app/navigation/laterScreenLoader';
import { firstScreenDrawn, hideSplashScreen } from '@/app/splashScreen';
import { Components } from '@/components/index';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { ThemeContext, ThemeProvider } from '@/theme/ThemeContext';
import { useAppFonts } from '@/theme/fontFaces';

import { ButtonsSection } from './gallery/ButtonsSection';
import { ChoiceSection } from './gallery/ChoiceSection';
import { FrameSection } from './gallery/FrameSection';
import { InputsSection } from './gallery/InputsSection';
import { ModalsSection } from './gallery/ModalsSection';
import { DashboardSection } from './gallery/DashboardSection';
import { DetailSection } from './gallery/DetailSection';
import { ObservationSection } from './gallery/ObservationSection';
import { DietSection } from './gallery/DietSection';
import { PlansSection } from './gallery/PlansSection';
import { OnboardingSection } from './gallery/OnboardingSection';
import { PreferenceSection } from './gallery/PreferenceSection';

const sections: [name: string, section: ComponentType][] = [
  ['Buttons', ButtonsSection],
  ['Inputs', InputsSection],
  ['Choice', ChoiceSection],
  ['Frame', FrameSection],
  ['Overlays', ModalsSection],
  ['Dashboard', DashboardSection],
  ['Detail', DetailSection],
  ['Observation', ObservationSection],
  ['Diet', DietSection],
  ['Plans', PlansSection],
  ['Onboarding', OnboardingSection],
  ['Preference', PreferenceSection],
];

function ModeSwitch() {
  const { Button } = Components;
  const { dark, toggle } = useContext(ThemeContext);
  return (
    <Button
      text={dark ? 'Light mode' : 'Dark mode'}
      customStyle={styles.modeSwitch}
      onPress={() => toggle(!dark)}
    />
  );
}

function GalleryPage() {
  const { colors } = useContext(ThemeContext);
  const fontsSettled = useAppFonts();
  // The gallery draws every area: in the browser the later screens' areas join the index with
  // their chunk, as in the app.
  const later = useSyncExternalStore(laterScreenSource.subscribe, laterScreenSource.current);
  useEffect(() => {
    laterScreenSource.load().catch((error: unknown) => {
      appLogger.error('Loading the later areas for the gallery failed', errorText(error));
    });
  }, []);
  if (!fontsSettled || !later) return null;
  return (
    <ScrollView testID="gallery" style={{ backgroundColor: colors.screenBackgroundPrimary }}>
      <ModeSwitch />
      {sections.map(([name, Section]) => (
        <View key={name}>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

export function Gallery() {
  // No start-up sequence runs here: the page's splash goes as the gallery draws.
  useLayoutEffect(() => {
    hideSplashScreen();
    firstScreenDrawn();
  }, []);
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <GalleryPage />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  modeSwitch: { padding: 16 },
});
