import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { takePlanChanged } from './dayPlan';
import { productApi } from '@/api';
import { asQuestionSet, openSession } from '@/components/questions/questionSession';
import { useAppNavigation } from '@/platform/navigation';
import type { QuestionRecord } from '@/types/questions';

/**
 * The day's set of the daily home: fetched once per home, stored as the question session
 * when it holds questions; an empty day opens the configuration.
 */
export function useDailyDay() {
  const navigation = useAppNavigation();
  const [questionObj, setQuestionObj] = useState<QuestionRecord[] | undefined>(undefined);
  // The home loads its day as soon as it opens.
  const [loading, setLoading] = useState(true);
  /** Bumped at each reload after a new plan, so the card asks its summary again. */
  const [reloads, setReloads] = useState(0);
  const loaded = useRef(false);

  const load = useCallback(
    () =>
      productApi
        .Get('questoes/dia')
        .then(async (reply) => {
          // A reply that is not a set (a message text, a list of nothing drawable) counts as
          // no reply.
          const list = asQuestionSet(reply);
          if (list?.length === 0) {
            // An empty day: nothing to answer here, not even a day loaded before.
            setQuestionObj(undefined);
            navigation.navigate('screens/customization/index');
          } else if (list) {
            await openSession(list);
            setQuestionObj(list);
          }
        })
        .catch((error) => console.log('Erro ao obter os dados:', error))
        .finally(() => setLoading(false)),
    [navigation],
  );

  useEffect(() => {
    takePlanChanged();
    loaded.current = true;
    void load();
  }, [load]);

  // Back from the configuration with a new plan: the old day is no longer the day.
  useFocusEffect(
    useCallback(() => {
      if (!loaded.current || !takePlanChanged()) return;
      setLoading(true);
      setReloads((count) => count + 1);
      void load();
    }, [load]),
  );

  return { questionObj, loading, reloads };
}
