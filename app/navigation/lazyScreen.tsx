import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { useTranslation, type TranslationKey } from '@/localization';
import { canReloadPage, reloadPage } from './reloadPage';

/** A screen whose module is fetched on first use; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
  /** The component once its module has arrived. */
  loaded: () => ComponentType<P> | undefined;
};

/**
 * The header bar of the screen a lazy screen stands for, drawn by its loading and failure views: the stack
 * headers are hidden, so without it a slow or missing chunk would leave no way out.
 */
export type LazyHeader = {
  /** The screen's title as a translation key; `text` for a fixed title. */
  title?: TranslationKey;
  text?: string;
  /** A route parameter that carries the title (a record's name); the others stand in while it is missing. */
  titleParam?: string;
  /** "drawer": the menu button; "back": the back button; "close": a modal's close cross; absent: none (a gate). */
  left?: 'drawer' | 'back' | 'close';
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
 *   lazyScreen(() => import('@/screens/qr-scanner').then((m) => m.QrScanner), 'QrScanner', {
 *     title: 'scanQrCodeTitle',
 *     left: 'close',
 *   })
 *
 * While the chunk arrives a small loading view shows; a chunk that fails to arrive shows a retry. Both carry
 * `header`, the screen's own title and way back. Once loaded, the screen renders directly, so later visits cost
 * nothing.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  header: LazyHeader,
): LazyScreen<P> {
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
    // Failed attempts in a row: after a new deployment the old chunk names stay missing for good.
    const [failures, setFailures] = useState(0);
    // Whether this attempt is still under way: a double tap on retry counts twice but loads once.
    const [loading, setLoading] = useState(true);

    useEffect(() => {
      if (component) return;
      let live = true;
      setLoading(true);
      preload().then(
        () => live && setLoading(false),
        () => {
          if (!live) return;
          setFailures((n) => n + 1);
          setLoading(false);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Screen = component;
    if (Screen) return <Screen {...props} />;
    const shown = withParamTitle(header, props);
    if (loading) return <LazyScreenLoading header={shown} />;
    return <LazyScreenFailed header={shown} onRetry={retry} offerReload={failures > 1} />;
  }
  Lazy.displayName = `Lazy(${name})`;

  const lazy = Object.assign(Lazy, { preload, loaded: () => component });
  registered.add(lazy);
  return lazy;
}

// Route parameters are outside input (a link may carry anything): only a non-empty text is a title.
function withParamTitle(header: LazyHeader, props: object): LazyHeader {
  if (!header.titleParam) return header;
  const params = (props as { route?: { params?: Record<string, unknown> } }).route?.params;
  const value = params?.[header.titleParam];
  return typeof value === 'string' && value.trim() !== '' ? { ...header, title: undefined, text: value } : header;
}

function LazyHeaderNav({ header }: { header: LazyHeader }) {
  const { t } = useTranslation();
  const { left } = header;
  return (
    <HeaderNav
      title={header.title ? t(header.title) : header.text}
      leftElement={left === 'drawer' ? 'drawer' : left ? 'back' : undefined}
      isModal={left === 'close'}
    />
  );
}

/** Shown for the moment a screen's chunk takes to arrive. */
export function LazyScreenLoading({ header }: { header: LazyHeader }) {
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="lazy-screen-loading">
      <LazyHeaderNav header={header} />
      <ScreenMain alignItems="center" justifyContent="center">
        <Spinner size="lg" />
      </ScreenMain>
    </Box>
  );
}

type LazyScreenFailedProps = {
  header: LazyHeader;
  onRetry: () => void;
  /** The retry failed as well: in a browser the page may be older than the deployed app. */
  offerReload: boolean;
};

function LazyScreenFailed({ header, onRetry, offerReload }: LazyScreenFailedProps) {
  const { t } = useTranslation();
  const reload = offerReload && canReloadPage;
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="lazy-screen-failed">
      <LazyHeaderNav header={header} />
      <ScreenMain alignItems="center" justifyContent="center" px={6}>
        <Text textAlign="center" mb={4}>
          {t(reload ? 'chunkReloadHint' : 'wrongMessage')}
        </Text>
        <Button onPress={onRetry} testID="lazy-screen-retry">
          {t('tryAgain')}
        </Button>
        {reload ? (
          <Button onPress={reloadPage} mt={3} testID="lazy-screen-reload">
            {t('reloadPage')}
          </Button>
        ) : null}
      </ScreenMain>
    </Box>
  );
}
