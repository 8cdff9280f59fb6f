import { QuestionsBankPage } from '@/features/webpages/pageScreens';

export default QuestionsBankPage;
