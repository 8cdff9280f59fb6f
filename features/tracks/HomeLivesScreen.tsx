import { ScrollView, View } from 'react-native';

import { HOME_LIVES_CARDS } from './trackCards';
import { Outlet } from '@/components/frame/Outlet';
import { DashboardCards, dashboardStyles } from '@/features/home/DashboardCards';

/** The daily-lives dashboard. */
export function HomeLivesScreen() {
  return (
    <Outlet tabOn="homeLives">
      <View style={dashboardStyles.screen}>
        <ScrollView contentContainerStyle={dashboardStyles.panel} nestedScrollEnabled>
          <DashboardCards cards={HOME_LIVES_CARDS} initialRoute="homeLives" />
        </ScrollView>
      </View>
    </Outlet>
  );
}
