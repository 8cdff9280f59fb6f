import { DesafioEnareSurveyScreen } from '@/features/ondrela/DesafioEnareSurveyScreen';

export default DesafioEnareSurveyScreen;
