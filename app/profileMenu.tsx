import { ProfileMenuScreen } from '@/features/account/ProfileMenuScreen';

export default ProfileMenuScreen;
