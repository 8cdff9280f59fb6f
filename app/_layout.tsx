import { Stack, useNavigationContainerRef } from 'expo-router';

import { AlertHost } from '@/platform/alert';
import { setNavigationContainer } from '@/platform/navigation';
import { preloadPoppinsFaces } from '@/theme/fonts';

preloadPoppinsFaces();

export default function RootLayout() {
  // Set while drawing, so the handle is there before any screen's effect runs.
  setNavigationContainer(useNavigationContainerRef());
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <AlertHost />
    </>
  );
}
