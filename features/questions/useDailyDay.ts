import { useEffect, useState } from 'react';

import { takePlanChanged } from '@/components/questions/dayPlan';
import { getDaySet } from '@/api/daily';
import { valueOf } from '@/api/guards';
import { openSession } from '@/components/questions/questionSession';
import { useSteps } from '@/components/useLoad';
import { useRefocus } from '@/components/useRefocus';
import { useAppNavigation } from '@/platform/navigation';
import type { QuestionRecord } from '@/types/questions';

/**
 * The day's set of the daily home: fetched once per home, stored as the question session
 * when it holds questions; an empty day opens the configuration. Only the latest load counts:
 * a day that comes back after a newer load began is neither stored nor shown.
 */
export function useDailyDay() {
  const navigation = useAppNavigation();
  const [questionObj, setQuestionObj] = useState<QuestionRecord[] | undefined>(undefined);
  // The home loads its day as soon as it opens.
  const [loading, setLoading] = useState(true);
  /** Bumped at each reload after a new plan, so the card asks its summary again. */
  const [reloads, setReloads] = useState(0);

  // The home opens on the plan as it is now: a change made before is no reason to reload.
  useEffect(() => {
    takePlanChanged();
  }, []);

  useSteps(
    async ({ wait }) => {
      try {
        // A reply that is not a set (a message text, a list of nothing drawable) counts as
        // no reply.
        const list = valueOf(await wait(getDaySet()));
        if (list?.length === 0) {
          // An empty day: nothing to answer here, not even a day loaded before.
          setQuestionObj(undefined);
          navigation.navigate('screens/customization/index');
        } else if (list) {
          await wait(openSession(list));
          setQuestionObj(list);
        }
      } finally {
        setLoading(false);
      }
    },
    [navigation, reloads],
  );

  // Back from the configuration with a new plan: the old day is no longer the day.
  useRefocus(() => {
    if (!takePlanChanged()) return;
    setLoading(true);
    setReloads((count) => count + 1);
  });

  return { questionObj, loading, reloads };
}
