import { QvPremiumScreen } from '@/features/home/QvPremiumScreen';

export default QvPremiumScreen;
