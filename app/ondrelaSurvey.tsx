import { OndrelaSurveyScreen } from '@/features/ondrela/OndrelaSurveyScreen';

export default OndrelaSurveyScreen;
