import { useEffect, useState } from 'react';

import { productApi } from '@/api';
import { asRecord } from '@/api/guards';

/** The name the server holds for the signed-in student, asked once; empty until then. */
export function useStudentName(): string {
  const [name, setName] = useState('');
  useEffect(() => {
    let mounted = true;
    productApi.Get('alunos').then((result) => {
      const nome = asRecord(result)?.nome;
      if (mounted && typeof nome === 'string') setName(nome);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return name;
}
