import { DashboardScreen } from '@/features/shell/DashboardScreen';

export default DashboardScreen;
