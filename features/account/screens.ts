// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { AccountScreen } from './AccountScreen';
export { ProfileMenuScreen } from './ProfileMenuScreen';
