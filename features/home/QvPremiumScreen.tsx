import { DashboardCards } from '@/components/dashboard/DashboardCards';
import { QV_PREMIUM_CARDS } from './homeCards';
import { ScreenShell } from '@/components/frame/ScreenShell';

/** The dashboard's twin: the frame's scroll view serves, and it asks and stores nothing. */
export function QvPremiumScreen() {
  return (
    <ScreenShell panel="dashboard">
      <DashboardCards cards={QV_PREMIUM_CARDS} />
    </ScreenShell>
  );
}
