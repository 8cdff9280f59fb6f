import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getColorScheme, type LibraryThemeGroup } from './libraryRules';
import { TitleContainer } from '@/features/flashcards/filter/TitleContainer';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type LibraryFlashcardContainerProps = {
  content: LibraryThemeGroup;
  /** The area the theme belongs to: it colours the cards. */
  area: string;
  /** Opens a card in the deck (handleOpenMySpecificFlashCard). */
  onOpen: (id: number) => void;
};

/** A theme of the library: its title and its cards, each opening the card in the deck. */
export function LibraryFlashcardContainer({
  content,
  area,
  onOpen,
}: LibraryFlashcardContainerProps) {
  const scheme = getColorScheme(area);
  return (
    <View style={styles.theme}>
      <TitleContainer title={content.tema} textSize={14} />
      {content.cards.map((card) => (
        <Pressable
          key={card.id}
          role="button"
          accessibilityLabel={card.text}
          onPress={() => onOpen(card.id)}
          testID={`library-card-${card.id}`}
        >
          <LinearGradient
            colors={[scheme.start, scheme.end]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.card, { borderColor: scheme.border }]}
          >
            <Text style={styles.date}>{card.date}</Text>
            <Text style={styles.text}>{card.text}</Text>
          </LinearGradient>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  theme: { gap: 8 },
  card: { minHeight: 80, borderRadius: 8, borderWidth: 0.5, padding: 12, gap: 6 },
  date: {
    alignSelf: 'flex-end',
    fontFamily: fonts.poppinsRegular,
    fontSize: 11,
    color: colors.white,
  },
  text: { fontFamily: fonts.poppinsSemiBold, fontSize: 14, color: colors.white },
});
