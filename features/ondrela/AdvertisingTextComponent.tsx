import { StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '@/platform/openUrl';
import { fonts } from '@/theme/fonts';

export type AdvertisingTextComponentProps = { textMsg: string; redirectUrl: string };

/** A one-line advertising strip; only its link words open the address. */
export function AdvertisingTextComponent({ textMsg, redirectUrl }: AdvertisingTextComponentProps) {
  return (
    <View style={styles.strip} testID="advertising-strip">
      <Text style={styles.text}>
        {textMsg}{' '}
        <Text role="link" style={styles.link} onPress={() => openExternalUrl(redirectUrl)}>
          clicando aqui.
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#E4E4E4',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { color: '#6B6B6B', fontSize: 11, textAlign: 'center', fontFamily: fonts.poppinsRegular },
  link: { color: '#1A5FD6', textDecorationLine: 'underline' },
});
