// The metrics screen; it is fetched lazily, in a chunk of features/chunks.
export { MetricsScreen } from './MetricsScreen';
