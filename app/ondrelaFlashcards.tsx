import { OndrelaFlashcardsPage } from '@/features/ondrela/OndrelaFlashcardsPage';

export default OndrelaFlashcardsPage;
