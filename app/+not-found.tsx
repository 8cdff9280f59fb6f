import { UnknownAddressScreen } from '@/features/auth/UnknownAddressScreen';

export default UnknownAddressScreen;
