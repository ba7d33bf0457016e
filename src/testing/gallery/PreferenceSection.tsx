/*
 * Draws the shimmer blocks and the toast host, and opens the two cards from plain buttons. Both
 * cards read the same sample settings, built once when the module loads, with link addresses
 * numbered from 1 (index 0 ends in "credit-1"). Each card has its own visibility flag, but the
 * toast has none: its button calls showToast directly, and AppToast sits in a frame of its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Components } from '@/components/index';
import { creditLinkTitles, type CreditSettings } from '@/components/preference/creditSettings';
import { showToast } from '@/components/preference/toastMessages';

import { GallerySection, GalleryText } from './GallerySection';

/** Sample texts, so the cards show filled whatever the build's settings hold. */
const sampleSettings: CreditSettings = {
  authorName: 'Sam Rivera',
  authorEmail: 'sam@example.com',
  authorBio:
    'Builds small apps that help people move a little more and drink enough water every day.',
  links: creditLinkTitles('Calculator Site').map((title, index) => ({
    title,
    url: `https://example.com/credit-${index + 1}`,
  })),
};

/**
 * Takes its text colour from the theme through GalleryText, and carries the button role so that it
 * can be found by role and text.
 */
function OpenButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <GalleryText>{text}</GalleryText>
    </Pressable>
  );
}

/**
 * The preference components, drawn with sample values: the placeholder block, the toast and
 * buttons that open the about and credits cards. The screen itself is drawn by its own
 * browser test.
 */
export function PreferenceSection() {
  const { AboutUs, AppToast, HelpedIn, Shimmer } = Components;
  // Separate flags, so that closing one card leaves the other's state alone.
  const [about, setAbout] = useState(false);
  const [credits, setCredits] = useState(false);
  return (
    <GallerySection title="Preference">
      <View style={styles.row}>
        <Shimmer width={96} height={36} borderRadius={18} testID="gallery-shimmer" />
        <Shimmer width={170} height={44} borderRadius={9} />
      </View>
      <OpenButton text="Open About us" onPress={() => setAbout(true)} />
      <OpenButton text="Open Helped in" onPress={() => setCredits(true)} />
      <OpenButton
        text="Show the error toast"
        onPress={() => showToast('error', 'Error occurred, while user saving preferences')}
      />
      <View style={styles.toastFrame}>
        <AppToast />
      </View>
      <AboutUs visible={about} onCancel={() => setAbout(false)} settings={sampleSettings} />
      <HelpedIn visible={credits} onCancel={() => setCredits(false)} settings={sampleSettings} />
    </GallerySection>
  );
}

/**
 * The toast frame stretches because the section body aligns children to the start, which would
 * otherwise shrink it to its content's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingVertical: 6 },
  toastFrame: { height: 110, alignSelf: 'stretch' },
});
