import { useEffect, useState, type ComponentType } from 'react';

/**
 * A part of a screen whose code comes in a chunk of its own, for a heavy library behind it:
 * `lazyPart(() => import('./Heavy').then((m) => m.Heavy), 'o ...')`. The chunk is fetched when
 * the part is first drawn, or earlier by `preload()`; the part draws nothing until it is there.
 * A failed fetch is logged and tried again at the part's next redraw, so a screen never fails
 * for want of it.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;

  const preload = () =>
    (loading ??= load().then(
      (part) => {
        loaded = part;
      },
      (error) => {
        loading = undefined;
        console.log(`Erro ao carregar ${name}:`, error);
      },
    ));

  function LazyPart(props: Props) {
    const [Part, setPart] = useState(() => loaded);
    // After every redraw while the code is missing: a redraw after a failed fetch tries again.
    useEffect(() => {
      if (Part) return;
      let live = true;
      void preload().then(() => {
        if (live && loaded) setPart(() => loaded);
      });
      return () => {
        live = false;
      };
    });
    return Part ? <Part {...props} /> : null;
  }

  return Object.assign(LazyPart, { preload });
}
