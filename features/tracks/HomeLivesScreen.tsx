import { HOME_LIVES_CARDS } from './trackCards';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { DashboardCards } from '@/components/dashboard/DashboardCards';

/** The daily-lives dashboard. */
export function HomeLivesScreen() {
  return (
    <ScreenShell panel="dashboard" scrollingPanel>
      <DashboardCards cards={HOME_LIVES_CARDS} initialRoute="homeLives" />
    </ScreenShell>
  );
}
