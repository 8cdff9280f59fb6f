import { View } from 'react-native';

import { DashboardCards, dashboardStyles } from './DashboardCards';
import { QV_PREMIUM_CARDS } from './homeCards';
import { Outlet } from '@/components/frame/Outlet';

/** The dashboard's twin: the frame's scroll view serves, and it asks and stores nothing. */
export function QvPremiumScreen() {
  return (
    <Outlet tabOn="qvPremium">
      <View style={dashboardStyles.screen}>
        <View style={dashboardStyles.panel}>
          <DashboardCards cards={QV_PREMIUM_CARDS} />
        </View>
      </View>
    </Outlet>
  );
}
