import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-screen spinner laid over everything while a request runs. */
export function LoadingSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-spinner">
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
