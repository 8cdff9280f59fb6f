import { StyleSheet, View } from 'react-native';

import { Subheader } from '@/components/frame/Subheader';
import {
  HomeCardMarvessaPage,
  type HomeCardMarvessaPageProps,
} from '@/components/dashboard/HomeCardMarvessaPage';
import { colors } from '@/theme/colors';

export type DashboardCardsProps = {
  cards: HomeCardMarvessaPageProps[];
  /** The route whose tab the bar starts on. */
  initialRoute?: string;
};

/** The product tab bar and the column of cards of a product dashboard. */
export function DashboardCards({ cards, initialRoute = 'qvPremium' }: DashboardCardsProps) {
  return (
    <>
      <Subheader initialRoute={initialRoute} />
      <View style={styles.cards}>
        {cards.map((card) => (
          <HomeCardMarvessaPage key={card.title} {...card} />
        ))}
      </View>
    </>
  );
}

export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDark },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.panelLight,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});

const styles = StyleSheet.create({
  cards: { gap: 16 },
});
