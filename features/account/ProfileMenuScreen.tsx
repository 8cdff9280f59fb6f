import { ScreenShell } from '@/components/frame/ScreenShell';

/** The header alone, with its profile sheet, on an otherwise empty screen. */
export function ProfileMenuScreen() {
  return <ScreenShell panel="none" />;
}
