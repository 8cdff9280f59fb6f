import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/frame/Header';
import { poppinsFaces } from '@/theme/fonts';

/** The header alone, with its profile sheet, on an otherwise empty screen. */
export function ProfileMenuScreen() {
  const [loaded] = useFonts(poppinsFaces);
  if (!loaded) return null;
  return (
    <View style={styles.screen}>
      <Header />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
