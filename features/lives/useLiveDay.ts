import { isDayValid } from './liveDay';
import { getLiveDay } from '@/api/lives';
import { valueOf } from '@/api/guards';
import { openSession, readStoredDay } from '@/components/questions/questionSession';
import { useLoad } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import type { QuestionRecord } from '@/types/questions';

/**
 * The day's live set of the daily-lives home: the stored set while it is valid, otherwise
 * fetched and stored as a new session. Runs once per home.
 */
export function useLiveDay() {
  const navigation = useAppNavigation();
  const day = useLoad(
    async ({ wait }): Promise<QuestionRecord[] | undefined> => {
      const stored = await readStoredDay();
      // Position and answers stay as stored.
      if (stored && isDayValid(stored, new Date())) return stored.questoes;
      const reply = valueOf(await wait(getLiveDay()));
      if (reply?.kind === 'empty') navigation.navigate('screens/customization/index');
      if (reply?.kind !== 'record') return undefined;
      void openSession(reply.record, 'live').catch((error) =>
        console.log('Erro ao salvar as questões:', error),
      );
      return reply.record.questoes;
    },
    [navigation],
    { keep: true },
  );
  return { questionObj: day.value, loading: day.status === 'waiting' };
}
