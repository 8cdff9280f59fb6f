// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { HomeScreen } from './HomeScreen';
export { QvPremiumScreen } from './QvPremiumScreen';
