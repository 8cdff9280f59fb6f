import { productApi } from '@/api';
import { asRecord } from '@/api/guards';
import { useLoad } from '@/components/useLoad';

/** The name the server holds for the signed-in student, asked once; empty until then. */
export function useStudentName(): string {
  const name = useLoad(async () => {
    const nome = asRecord(await productApi.Get('alunos'))?.nome;
    return typeof nome === 'string' ? nome : undefined;
  }, []);
  return name.value ?? '';
}
