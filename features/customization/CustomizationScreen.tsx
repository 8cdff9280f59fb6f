import { CustomizationContent } from './CustomizationContent';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ScreenShell } from '@/components/frame/ScreenShell';

const icon = require('@/assets/images/questions/icon-customization.png');

/** The daily-set configuration inside the frame. */
export function CustomizationScreen() {
  return (
    <ScreenShell panel="none">
      <CustomizationContent header={<InnerHeader title="Personalizar" icon={icon} />} />
    </ScreenShell>
  );
}
