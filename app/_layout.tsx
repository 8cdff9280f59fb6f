import { Stack, useNavigationContainerRef } from 'expo-router';

import { screenLayout } from '@/components/ScreenErrorBoundary';
import { AlertHost } from '@/platform/alert';
import { setNavigationContainer } from '@/platform/navigation';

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
