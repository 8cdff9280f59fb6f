import { TegoScreen } from '@/features/tracks/TrackHomeScreen';

export default TegoScreen;
