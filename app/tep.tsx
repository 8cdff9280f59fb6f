import { TepScreen } from '@/features/tracks/TrackHomeScreen';

export default TepScreen;
