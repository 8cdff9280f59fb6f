import { CustomizationScreen } from '@/features/customization/CustomizationScreen';

export default CustomizationScreen;
