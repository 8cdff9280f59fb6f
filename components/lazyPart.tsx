import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';
import { useSteps } from './useLoad';
import { colors } from '@/theme/colors';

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
    useSteps(async ({ wait }) => {
      if (Part) return;
      await wait(preload());
      if (loaded) setPart(() => loaded);
    });
    return Part ? <Part {...props} /> : null;
  }

  return Object.assign(LazyPart, { preload });
}

/**
 * The screens of one chunk, fetched together with the first of them that opens, so the code
 * they share stays off the start path: `const area = lazyScreens(() => import('./screens'),
 * 'as telas do ...')`, then in a route `export default area((screens) => screens.Home)`, or
 * `area((screens) => screens.Hub, useParams)` where the hook `useParams` reads the route's
 * parameters into the screen's props. Until the chunk is there the screen shows the dark page
 * with the spinner; a failed fetch is handed to the screen's error boundary, whose retry
 * fetches again. `preload()` fetches the chunk ahead, so that the screen draws at once.
 */
export function lazyScreens<Module>(load: () => Promise<Module>, name: string) {
  let pending: Promise<Module> | undefined;
  const once = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));

  return function screen<Props extends object>(
    pick: (module: Module) => ComponentType<Props>,
    useProps?: () => Props,
  ) {
    let loaded: ComponentType<Props> | undefined;

    function LazyScreen(props: Props) {
      const [state, setState] = useState<{ Screen?: ComponentType<Props>; failure?: unknown }>(
        () => ({ Screen: loaded }),
      );
      useSteps(
        async ({ wait }) => {
          if (state.Screen || state.failure) return;
          let module: Module;
          try {
            module = await wait(once());
          } catch (failure) {
            console.log(`Erro ao carregar ${name}:`, failure);
            setState({ failure: failure ?? new Error(name) });
            return;
          }
          loaded = pick(module);
          setState({ Screen: loaded });
        },
        [state],
      );
      if (state.failure) throw state.failure;
      const { Screen } = state;
      return Screen ? <Screen {...props} /> : <ScreenLoading />;
    }
    // Fetched ahead of a press (platform/routeCode), the screen draws at its first frame.
    const preload = () =>
      once().then((module) => {
        loaded ??= pick(module);
      });
    if (!useProps) return Object.assign(LazyScreen, { preload });
    function RouteScreen() {
      return <LazyScreen {...useProps!()} />;
    }
    return Object.assign(RouteScreen, { preload });
  };
}

function ScreenLoading() {
  return (
    <View style={styles.page}>
      <LoadingSpinner visible />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageDark } });
