import { StyleSheet, Text, View } from 'react-native';

/** A placeholder screen, reachable only by its address. */
export function DashboardScreen() {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>Dashboard...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 960, alignSelf: 'center', padding: 24 },
  text: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
