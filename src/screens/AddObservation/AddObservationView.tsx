/*
 * Lays out the add-reading screen from shared components and the current theme. It keeps no state:
 * the activity picks the title and the card's form, and both callbacks are passed straight down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';

import { Components } from '@/components';
import type { ObservationActivity } from '@/components/observation/observationForm';
import { BackgroundColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './AddObservationView.style';

/**
 * The colours change over the first half of the gradient and the last one holds from 0.5 on. The
 * list needs one stop for each background colour.
 */
const GRADIENT_STOPS = [0, 0.5] as const;

export type AddObservationViewProps = {
  activity: ObservationActivity;
  /**
   * The unknown return type admits an async callback; this view passes it on without awaiting it.
   */
  onSave: () => unknown;
  onBack: () => void;
};

/** The add-reading screen: a header bar over the screen background holding the form card. */
export function AddObservationView({ activity, onSave, onBack }: AddObservationViewProps) {
  const { SafeAreaScreen, NavHeader, KeyboardAvoidView, AddObservationCard } = Components;
  const style = useStyle(getStyle);
  const { dark, colors } = useContext(ThemeContext);
  const background = BackgroundColorsArray(dark);
  return (
    <SafeAreaScreen topColor={colors.primary} bottomColor={background[0]}>
      <NavHeader title={`Add ${activity}`} backAction={onBack} />
      <LinearGradient
        colors={background}
        locations={GRADIENT_STOPS}
        style={style.body}
        testID="screen-AddObservation"
      >
        <KeyboardAvoidView>
          <AddObservationCard activityType={activity} onSave={onSave} />
        </KeyboardAvoidView>
      </LinearGradient>
    </SafeAreaScreen>
  );
}
