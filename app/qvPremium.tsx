import { screen } from '@/features/chunks';

export default screen((screens) => screens.QvPremiumScreen);
