import { OndrelaMetricsPage } from '@/features/ondrela/OndrelaMetricsPage';

export default OndrelaMetricsPage;
