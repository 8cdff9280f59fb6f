import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { boardBadge } from './enareRules';
import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const FGV_COLOUR = palette.redFF416C;

/** The exam board of the question on screen, with a tooltip on what the badge means. */
export function BoardBadge({ instituicao }: { instituicao: unknown }) {
  const [open, setOpen] = useState(false);
  const badge = boardBadge(instituicao);
  const colour = badge.fgv ? FGV_COLOUR : colors.black;
  return (
    <View style={styles.row} testID="board-badge">
      <Text style={[styles.text, { color: colour }]} numberOfLines={1}>
        {badge.text}
      </Text>
      <Tooltip
        isVisible={open}
        placement="bottom"
        backgroundColor={colors.transparent}
        onClose={() => setOpen(false)}
        contentStyle={styles.tooltip}
        content={
          <Text style={styles.tooltipText} testID="board-tooltip">
            {badge.tooltip}
          </Text>
        }
      >
        <Pressable
          role="button"
          aria-label="Sobre a banca"
          hitSlop={8}
          onPress={() => setOpen(true)}
        >
          <MaterialCommunityIcons name="information-outline" size={20} color={colour} />
        </Pressable>
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginVertical: 10,
  },
  text: { fontFamily: fonts.poppinsBold, fontSize: 14 },
  tooltip: { width: 270, height: 100, backgroundColor: colors.white, borderRadius: 8 },
  tooltipText: { color: colors.black, fontFamily: fonts.poppinsRegular, fontSize: 12 },
});
