import { useEffect, useState } from 'react';

import { classifyDayReply, isDayValid, readStoredDay } from './liveDay';
import { productApi } from '@/api';
import { openSession } from '@/components/questions/questionSession';
import { useAppNavigation } from '@/platform/navigation';
import type { QuestionRecord } from '@/types/questions';

/**
 * The day's live set of the daily-lives home: the stored set while it is valid, otherwise
 * fetched and stored as a new session. Runs once per home.
 */
export function useLiveDay() {
  const navigation = useAppNavigation();
  const [questionObj, setQuestionObj] = useState<QuestionRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    async function handleFetch() {
      const stored = await readStoredDay();
      if (stored && isDayValid(stored, new Date())) {
        // Position and answers stay as stored.
        if (live) setQuestionObj(stored.questoes);
        return;
      }
      const reply = classifyDayReply(await productApi.Get('livesbv/dia'));
      if (!live) return;
      if (reply.kind === 'empty') navigation.navigate('screens/customization/index');
      else if (reply.kind === 'record') {
        void openSession(reply.record, '-live').catch((error) =>
          console.log('Erro ao salvar as questões:', error),
        );
        setQuestionObj(reply.record.questoes);
      }
    }
    handleFetch()
      .catch((error) => console.log('Erro ao obter os dados:', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [navigation]);

  return { questionObj, loading };
}
