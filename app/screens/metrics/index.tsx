import { MetricsScreen } from '@/features/metrics/MetricsScreen';

export default MetricsScreen;
