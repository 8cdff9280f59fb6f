// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { MetricsScreen } from './MetricsScreen';
