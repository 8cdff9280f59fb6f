import { Stack, useNavigationContainerRef } from 'expo-router';

import { NavigationService } from '@/api/NavigationService';
import { screenLayout } from '@/components/ScreenErrorBoundary';
import { AlertHost } from '@/platform/alert';
import { installDialogBack } from '@/platform/dialogBack';
import { installKeyPress } from '@/platform/keyPress';
import { appNavigation, setNavigationContainer } from '@/platform/navigation';
import { installTapGuard } from '@/platform/tapGuard';
import { preloadPoppinsFaces } from '@/theme/fonts';

// Set when the root layout loads, before any screen can send a request: whatever address
// the application opens on, a session end can reach the sign-in screen.
NavigationService.navigation = appNavigation;

preloadPoppinsFaces();
installTapGuard();
installKeyPress();
installDialogBack();

export default function RootLayout() {
  // Set while drawing, so the handle is there before any screen's effect runs.
  setNavigationContainer(useNavigationContainerRef());
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />
      <AlertHost />
    </>
  );
}
