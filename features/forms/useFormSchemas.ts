import { useCallback, useEffect, useState } from 'react';

import type * as Schemas from './schemas';
import { useSteps } from '@/components/useLoad';
import { afterPaint } from '@/platform/afterPaint';

type FormSchemas = typeof Schemas;

let loaded: FormSchemas | undefined;
let loading: Promise<FormSchemas> | undefined;

// zod is large: the schemas come in a chunk of their own, fetched once the form has been drawn,
// so the first press finds them ready. Screens reach them only through this hook. Every caller
// waits on the one fetch under way, so presses made meanwhile run in the order they were made;
// a failed fetch is logged, and the next press tries again.
function loadSchemas(): Promise<FormSchemas> {
  loading ??= import('./schemas').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      console.log('Erro ao carregar o formulário:', error);
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the form schemas once the form is drawn and returns `withSchemas(run)`, which runs a
 * press's handler with them: at once when they are there, otherwise when they arrive. Presses
 * made while they are on their way all run when they arrive, in the order made; when the fetch
 * fails they run not at all.
 */
export function useFormSchemas(formDrawn: boolean) {
  useEffect(() => {
    if (!formDrawn || loaded) return;
    return afterPaint(() => void loadSchemas().catch(() => undefined));
  }, [formDrawn]);

  return useCallback(async (run: (schemas: FormSchemas) => Promise<void>) => {
    if (loaded) return run(loaded);
    let schemas: FormSchemas;
    try {
      schemas = await loadSchemas();
    } catch {
      return;
    }
    return run(schemas);
  }, []);
}

/**
 * For a screen that needs the schemas to draw at all (a route parameter read through one): the
 * schemas once they are there, undefined while they are fetched (fetching starts at once), and
 * null when they cannot be fetched (logged).
 */
export function useLoadedSchemas(): FormSchemas | null | undefined {
  const [schemas, setSchemas] = useState<FormSchemas | null | undefined>(loaded);
  useSteps(
    async ({ wait }) => {
      // Fetched once: null (the fetch failed) stays until the screen is opened again.
      if (schemas !== undefined) return;
      setSchemas(await wait(loadSchemas().catch(() => null)));
    },
    [schemas],
  );
  return schemas;
}
