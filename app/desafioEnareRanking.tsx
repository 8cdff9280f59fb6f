import { DesafioEnareRanking } from '@/features/enare/DesafioEnareRanking';

export default DesafioEnareRanking;
