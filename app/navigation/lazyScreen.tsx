import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { mainColors } from '@/components/main-colors';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';

/** A screen whose module is fetched on first use; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
  /** The component once its module has arrived. */
  loaded: () => ComponentType<P> | undefined;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of every kind
const registered = new Set<LazyScreen<any>>();

/** Loads every lazy screen declared so far; for tests that render navigators without waiting per screen. */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all([...registered].map((screen) => screen.preload()));
}

/**
 * Wraps a screen that lives in its own chunk. `load` must call `import()` itself (the web export writes each
 * `import()` into its own file; a `require` would land in the first one):
 *
 *   lazyScreen(() => import('@/screens/qr-scanner').then((m) => m.QrScanner), 'QrScanner')
 *
 * While the chunk arrives a small loading view shows; a chunk that fails to arrive shows a retry.
 * Once loaded, the screen renders directly, so later visits cost nothing.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (component) return Promise.resolve(component);
    pending ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (error: unknown) => {
        // Forget the failed attempt so that a retry asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [, arrived] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      if (component) return;
      let live = true;
      setFailed(false);
      preload().then(
        () => live && arrived(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Screen = component;
    if (Screen) return <Screen {...props} />;
    return failed ? <LazyScreenFailed onRetry={retry} /> : <LazyScreenLoading />;
  }
  Lazy.displayName = `Lazy(${name})`;

  const lazy = Object.assign(Lazy, { preload, loaded: () => component });
  registered.add(lazy);
  return lazy;
}

/** Shown for the moment a screen's chunk takes to arrive. */
export function LazyScreenLoading() {
  return (
    <Box
      flex={1}
      bg={mainColors({ type: 'bg' })}
      alignItems="center"
      justifyContent="center"
      testID="lazy-screen-loading"
    >
      <Spinner size="lg" />
    </Box>
  );
}

function LazyScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      flex={1}
      bg={mainColors({ type: 'bg' })}
      alignItems="center"
      justifyContent="center"
      px={6}
      testID="lazy-screen-failed"
    >
      <Text textAlign="center" mb={4}>
        {t('wrongMessage')}
      </Text>
      <Button onPress={onRetry} testID="lazy-screen-retry">
        {t('tryAgain')}
      </Button>
    </Box>
  );
}
