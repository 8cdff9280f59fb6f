import { HomeLivesScreen } from '@/features/tracks/HomeLivesScreen';

export default HomeLivesScreen;
