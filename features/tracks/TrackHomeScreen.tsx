import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { TEGO_HOME, TEP_HOME, type TrackHome } from './trackCards';
import { FakePopup } from '@/components/dashboard/FakePopup';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Subheader } from '@/components/frame/Subheader';
import { OUT_OF_REACH } from '@/platform/outOfReach';

/**
 * A track that is not open yet: its cards under a blur that takes their touches, the
 * coming-soon panel and the tab bar above it.
 */
export function TrackHomeScreen({ home }: { home: TrackHome }) {
  return (
    <ScreenShell panel="dashboard">
      <View style={styles.tabs}>
        <Subheader initialRoute={home.route} />
      </View>
      {/* Seen blurred only: no press, focus or screen reader reaches the cards. */}
      <View style={styles.cards} {...OUT_OF_REACH} testID="track-cards">
        {home.cards.map((card) => (
          <HomeCardMarvessaPage key={card.title} {...card} />
        ))}
      </View>
      <BlurView intensity={70} style={styles.blur} testID="track-blur" />
      <FakePopup logo={home.logo} text="Em breve!" />
    </ScreenShell>
  );
}

export function TegoScreen() {
  return <TrackHomeScreen home={TEGO_HOME} />;
}

export function TepScreen() {
  return <TrackHomeScreen home={TEP_HOME} />;
}

const styles = StyleSheet.create({
  // Above the blur, so the bar stays sharp and its tabs can be pressed. Order by zIndex
  // only: an elevation would lift the blur over the coming-soon panel on Android.
  tabs: { zIndex: 2 },
  cards: { gap: 16 },
  blur: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
