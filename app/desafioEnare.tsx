import { DesafioEnare } from '@/features/enare/DesafioEnare';

export default DesafioEnare;
