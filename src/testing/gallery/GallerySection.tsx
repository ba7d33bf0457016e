import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ThemeContext } from '@/theme/ThemeContext';

/** One titled block of the gallery; its test identifier is "gallery-" and the title. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useContext(ThemeContext);
  return (
    <View testID={`gallery-${title}`} style={styles.section}>
      <AppText style={[styles.title, { color: colors.textPrimaryTheme }]}>{title}</AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  body: { gap: 12, alignItems: 'flex-start' },
});
