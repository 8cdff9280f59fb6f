import { DesafioEnareQuestoes } from '@/features/enare/DesafioEnareQuestoes';

export default DesafioEnareQuestoes;
