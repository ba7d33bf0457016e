import { type ReactNode, useContext } from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ThemeContext } from '@/theme/ThemeContext';

/** One titled block of the gallery; its test identifier is "gallery-" and the title. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useContext(ThemeContext);
  return (
    <View testID={`gallery-${title}`} style={styles.section}>
      <AppText
        style={[styles.title, { color: colors.textPrimaryTheme }]}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  body: { gap: 12, alignItems: 'flex-start' },
});

/** A line of the gallery's own text (event logs, captions), readable in both modes. */
export function GalleryText({ style, ...props }: TextProps) {
  const { colors } = useContext(ThemeContext);
  return <AppText style={[{ color: colors.textPrimaryTheme }, style]} {...props} />;
}
