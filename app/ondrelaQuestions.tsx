import { OndrelaQuestionsPage } from '@/features/ondrela/OndrelaQuestionsPage';

export default OndrelaQuestionsPage;
