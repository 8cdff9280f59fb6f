// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { CustomizationScreen } from './CustomizationScreen';
