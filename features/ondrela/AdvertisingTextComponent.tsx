import { StyleSheet, Text, View } from 'react-native';

import { ondrelaColors } from '@/features/ondrela/colors';
import { openExternalUrl } from '@/platform/openUrl';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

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
    backgroundColor: palette.greyE4,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: {
    color: palette.grey6B,
    fontSize: 11,
    textAlign: 'center',
    fontFamily: fonts.poppinsRegular,
  },
  link: { color: ondrelaColors.link, textDecorationLine: 'underline' },
});
