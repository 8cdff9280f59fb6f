import { Ondrela } from '@/features/ondrela/Ondrela';

export default Ondrela;
