import { CustomizationContent } from './CustomizationContent';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { Outlet } from '@/components/frame/Outlet';

const icon = require('@/assets/images/questions/icon-customization.png');

/** The daily-set configuration inside the frame. */
export function CustomizationScreen() {
  return (
    <Outlet tabOn="customization">
      <CustomizationContent header={<InnerHeader title="Personalizar" icon={icon} />} />
    </Outlet>
  );
}
