import { StyleSheet, View } from 'react-native';

import { Subheader } from '@/components/frame/Subheader';
import {
  HomeCardMarvessaPage,
  type HomeCardMarvessaPageProps,
} from '@/components/dashboard/HomeCardMarvessaPage';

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

const styles = StyleSheet.create({
  cards: { gap: 16 },
});
