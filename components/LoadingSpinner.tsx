import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

/** The full-screen spinner laid over everything while a request runs. */
export function LoadingSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-spinner">
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black45,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
