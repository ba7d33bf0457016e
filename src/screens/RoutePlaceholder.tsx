import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';

/** A screen that has not been built yet: it shows the name of its route. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <AppText style={styles.title}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  title: { fontSize: 22, fontWeight: '600', color: '#27272a' },
});
