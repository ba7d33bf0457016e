import { StyleSheet, Text, View } from 'react-native';

/** A screen that has not been built yet: it shows the name of its route. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text style={styles.title} allowFontScaling={false}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  title: { fontSize: 22, fontWeight: '600', color: '#27272a' },
});
