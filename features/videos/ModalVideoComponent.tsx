import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { NEUTRAL_BAND } from './VideoCard';
import { VideoDialogBox } from './VideoDialogBox';
import type { AreaGradient } from '@/theme/areas';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type ModalVideoComponentProps = {
  isModalOpen: boolean;
  setIsModalOpen: (open: false) => void;
  /** The first row paints the tag band. */
  colors: readonly AreaGradient[];
  url: string;
  tag: string;
  title: string;
};

/** The video dialog of the library and the exam-focus page, with the area's tag band. */
export function ModalVideoComponent({ colors, tag, ...dialog }: ModalVideoComponentProps) {
  const first = colors[0] ?? NEUTRAL_BAND;
  return (
    <VideoDialogBox
      {...dialog}
      band={
        <LinearGradient
          colors={[first.BG_GRAD_START, first.BG_GRAD_END]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
          testID="video-tag-band"
        >
          <Text style={styles.tag} numberOfLines={1}>
            {tag}
          </Text>
        </LinearGradient>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: {
    maxWidth: '33%',
    minWidth: 48,
    minHeight: 20,
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    justifyContent: 'center',
  },
  tag: { fontFamily: fonts.poppinsBold, fontSize: 11, color: colors.black, textAlign: 'center' },
});
