import { OndrelaSelect } from '@/features/ondrela/OndrelaSelect';

export default OndrelaSelect;
