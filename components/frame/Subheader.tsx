import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  freshTabs,
  initialTabIndex,
  isTabActive,
  tabGradientName,
  tabPress,
  tabScrollX,
  tabsAfterEnrolment,
  type SubheaderTab,
} from './frameRules';
import { productApi } from '@/api';
import { useLoad } from '@/components/useLoad';
import { isBuiltRoute, useAppNavigation, useCurrentRouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors, gradients } from '@/theme/colors';
import { extraBoldFace, fonts } from '@/theme/fonts';

export { subheaderTabs, type SubheaderTab } from './frameRules';

export type SubheaderProps = {
  /** A route name; its first tab gives the starting selection. */
  initialRoute?: string;
  /** The screen's R+ class (a number or numeric text); marks the active R+ tab. */
  idTurma?: number | string;
};

/** The product tab bar: the tabs of the student's enrolment, leading between products. */
export function Subheader({ initialRoute, idTurma }: SubheaderProps) {
  const [loaded] = useFonts(extraBoldFace);
  const navigation = useAppNavigation();
  const currentRoute = useCurrentRouteName();
  const [startTabs] = useState<SubheaderTab[]>(freshTabs);
  const [selected, setSelected] = useState(() => initialTabIndex(initialRoute) ?? 0);
  const [appliedRoute, setAppliedRoute] = useState(initialRoute);
  const scrollRef = useRef<ScrollView>(null);

  // A new starting route selects its tab again; one without a tab leaves the selection.
  if (appliedRoute !== initialRoute) {
    setAppliedRoute(initialRoute);
    const index = initialTabIndex(initialRoute);
    if (index !== undefined) setSelected(index);
  }

  // The bar keeps its starting tabs until both enrolment lists are in, and for good when the
  // R+ list does not come (the client has told the student already).
  const enrolment = useLoad(async () => {
    const r3Classes = await productApi.Get('turmas/R3CG');
    const liveClasses = await productApi.Get('turmas/MVS');
    if (!Array.isArray(r3Classes)) console.log('Erro ao obter os dados:', r3Classes);
    return tabsAfterEnrolment(startTabs, r3Classes, liveClasses);
  }, []);
  const tabs = enrolment.value ?? startTabs;
  useRouteCode(tabs.filter((tab) => tab.show).map((tab) => tab.screen));

  // Again once the enrolment's tabs are drawn: scrolled while only the two starting tabs
  // were there, the strip could not reach its place and would stay at its start.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: tabScrollX(selected), y: 0, animated: true });
  }, [selected, loaded, tabs]);

  function navigateToScreen(position: number) {
    const press = tabPress(tabs, position);
    setSelected(press.selectedIndex);
    if (isBuiltRoute(press.screen)) navigation.navigate(press.screen, press.params);
  }

  // Until its font is ready the bar draws no label and cannot be reached, but it keeps its
  // place: drawn late, it would push the screen down under a press already on its way.
  const waiting = !loaded;
  const activeGradient = gradients[tabGradientName(currentRoute)];
  return (
    <View
      style={[styles.row, waiting && styles.waiting]}
      aria-hidden={waiting || undefined}
      testID="subheader"
    >
      <ScrollView
        ref={scrollRef}
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tabs.map((tab, position) => {
          if (!tab.show) return null;
          const active = isTabActive(tab, currentRoute, idTurma);
          const label = waiting ? null : (
            <Text
              numberOfLines={1}
              style={[styles.label, active ? styles.labelActive : styles.labelInactive]}
            >
              {tab.label}
            </Text>
          );
          return (
            <Pressable
              key={tab.label}
              role="tab"
              aria-label={tab.label}
              aria-selected={active}
              disabled={waiting}
              style={styles.tab}
              onPress={() => navigateToScreen(position)}
            >
              {active ? (
                <LinearGradient
                  colors={activeGradient}
                  start={{ x: 1, y: 0 }}
                  end={{ x: 0, y: 0 }}
                  style={[styles.pill, styles.pillActive]}
                >
                  {label}
                </LinearGradient>
              ) : (
                <View style={[styles.pill, styles.pillInactive]}>{label}</View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const ACTIVE_PILL_HEIGHT = 39;

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 15 },
  waiting: { opacity: 0, pointerEvents: 'none' },
  // As tall as the active pill whichever tabs show: the home's own tab, and so the active
  // one, appears only once the enrolment lists are in, and must not push the screen down.
  strip: { alignItems: 'center', gap: 8, flexGrow: 1, minHeight: ACTIVE_PILL_HEIGHT },
  tab: { flexGrow: 1 },
  pill: {
    borderRadius: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillActive: { height: ACTIVE_PILL_HEIGHT },
  pillInactive: { height: 27, backgroundColor: colors.tabInactive },
  label: { color: colors.white, fontFamily: fonts.poppinsBold, textAlign: 'center' },
  labelActive: { fontSize: 15 },
  labelInactive: { fontSize: 12 },
});
