import { useCallback, useEffect, useRef, useState } from 'react';

import type * as Schemas from './schemas';
import { afterPaint } from '@/platform/afterPaint';

type FormSchemas = typeof Schemas;

let loaded: FormSchemas | undefined;

// zod is large: the schemas come in a chunk of their own, fetched once the form has been drawn,
// so the first press finds them ready. Screens reach them only through this hook.
const loadSchemas = () => import('./schemas').then((module) => (loaded = module));

/**
 * Fetches the form schemas once the form is drawn and returns `withSchemas(run)`, which runs a
 * press's handler with them: at once when they are there, otherwise when they arrive. A press
 * while they are still on their way is ignored, and a failed fetch is logged.
 */
export function useFormSchemas(formDrawn: boolean) {
  const waiting = useRef(false);

  useEffect(() => {
    if (!formDrawn || loaded) return;
    return afterPaint(() => void loadSchemas().catch(() => undefined));
  }, [formDrawn]);

  return useCallback(async (run: (schemas: FormSchemas) => Promise<void>) => {
    if (loaded) return run(loaded);
    if (waiting.current) return;
    waiting.current = true;
    let schemas: FormSchemas;
    try {
      schemas = await loadSchemas();
    } catch (error) {
      console.log('Erro ao carregar o formulário:', error);
      return;
    } finally {
      waiting.current = false;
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
  useEffect(() => {
    // Fetched once: null (the fetch failed) stays until the screen is opened again.
    if (schemas !== undefined) return;
    let live = true;
    loadSchemas().then(
      (module) => live && setSchemas(module),
      (error) => {
        console.log('Erro ao carregar o formulário:', error);
        if (live) setSchemas(null);
      },
    );
    return () => {
      live = false;
    };
  }, [schemas]);
  return schemas;
}
