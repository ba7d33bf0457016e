import { StyleSheet, Text, View } from 'react-native';

/** The root of the app: the provider tree grows around the platform root here. */
export function AppRoot() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Zemvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
