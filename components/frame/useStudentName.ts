import { getStudentName } from '@/api/account';
import { valueOf } from '@/api/guards';
import { useLoad } from '@/components/useLoad';

/** The name the server holds for the signed-in student, asked once; empty until then. */
export function useStudentName(): string {
  const name = useLoad(async () => valueOf(await getStudentName()), []);
  return name.value ?? '';
}
