// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { HomeLivesScreen } from './HomeLivesScreen';
export { TegoScreen, TepScreen } from './TrackHomeScreen';
