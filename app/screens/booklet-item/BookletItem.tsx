import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { apiQueryKey, env, useApiCall } from '@/api';
import { HtmlRender, type HeadingPosition } from '@/components/booklet-html';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { Center } from '@/components/center';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { HStack } from '@/components/h-stack';
import { IconButton } from '@/components/icon-button';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { Overlay } from '@/components/modal/Overlay';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { captureException } from '@/errorTracking';
import { prescribedWait } from '@/startup/prescribedWait';
import { useTranslation } from '@/localization';
import type { GlobalRoutesParamList } from '@/navigation';
import { BookletHeadingsList } from './BookletHeadingsList';
import { findStoredBooklet, saveStoredBooklet, validBooklet, type StoredBooklet } from './bookletStore';
import { buildTableOfContents, jumpTarget, type TocEntry } from './tableOfContents';
import { pt } from '@/theme';

type BookletRoute = RouteProp<GlobalRoutesParamList, 'booklet-item'>;

// Route parameters may come from a deep link: only plain texts and finite numbers count.
const idParam = (value: unknown): string | number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && value.length <= 64) return value.trim();
  return undefined;
};
const crcParam = idParam;
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

const SHOW_DELAY_MS = 200;
const TOC_DELAY_MS = 1000;

/** The reader of one booklet, from the offline store while its checksum is current, else fetched. */
export function BookletItem() {
  const { t } = useTranslation();
  const params = useRoute<BookletRoute>().params as Partial<Record<string, unknown>> | undefined;
  const bookletId = idParam(params?.bookletId);
  const bookletCrc = crcParam(params?.bookletCrc);
  const title = textParam(params?.bookletTitle);
  const link = env.BOOKLETS_URL + encodeURIComponent(String(bookletId ?? ''));

  const client = useQueryClient();
  const width = useContentWidth();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [enabled, setEnabled] = useState(false);
  const [booklet, setBooklet] = useState<StoredBooklet | null>(null);
  const [loadFailed, setLoadFailed] = useState(bookletId === undefined);
  const [tocPreparing, setTocPreparing] = useState(true);
  const [toc, setToc] = useState<TocEntry[] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const layoutCoordinatesRef = useRef<HeadingPosition[]>([]);
  const offset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const storedCopy = useRef<StoredBooklet | null>(null);
  const shown = useRef(false);
  const mounted = useRef(true);
  const booted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((copy: StoredBooklet) => {
    void prescribedWait('booklet-show', SHOW_DELAY_MS).then(() => {
      if (!mounted.current) return;
      shown.current = true;
      setLoadFailed(false);
      setBooklet(copy);
    });
  }, []);

  const fail = useCallback(
    (failure: unknown) => {
      captureException(failure);
      // Content on screen stays; offline, a stored copy is better than an error (whatever its checksum).
      if (shown.current) return;
      if (storedCopy.current) show(storedCopy.current);
      else setLoadFailed(true);
    },
    [show],
  );

  const bookletQuery = useApiCall<unknown>({
    link,
    queryParams: {
      enabled: enabled && bookletId !== undefined,
      // The checksum decides freshness, not the app coming back or the network returning.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      onSuccess: (answer) => {
        const copy = validBooklet(answer, bookletId);
        if (!copy) {
          fail(new Error(`Booklet answer for ${String(bookletId)} is not a booklet`));
          return;
        }
        void saveStoredBooklet(copy);
        show(copy);
      },
      onError: fail,
    },
  });

  // Start: the stored copy, if its checksum is the card's; otherwise ask the service.
  useEffect(() => {
    if (booted.current || bookletId === undefined) return;
    booted.current = true;
    void (async () => {
      const stored = await findStoredBooklet(bookletId);
      if (!mounted.current) return;
      storedCopy.current = stored;
      if (stored && bookletCrc !== undefined && String(stored.crc) === String(bookletCrc)) {
        client.setQueryData(apiQueryKey(link), stored);
        show(stored);
      } else {
        setEnabled(true);
      }
    })();
  }, [bookletId, bookletCrc, client, link, show]);

  const ready = booklet !== null;

  // The spinner comes back until the new attempt has ended; a second tap meanwhile starts nothing.
  const retrying = useRef(false);
  const retry = () => {
    if (retrying.current || bookletId === undefined) return;
    retrying.current = true;
    setLoadFailed(false);
    setEnabled(true);
    void bookletQuery.refetch().finally(() => {
      retrying.current = false;
    });
  };

  useEffect(() => {
    if (!ready) return undefined;
    setTocPreparing(true);
    const timer = setTimeout(() => {
      setToc(buildTableOfContents(layoutCoordinatesRef.current));
      setTocPreparing(false);
    }, TOC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, booklet]);

  const scrollToY = useCallback((y: number) => {
    offset.current = y;
    scrollRef.current?.scrollTo({ y, animated: false });
  }, []);

  const jump = (direction: 'up' | 'down') => {
    const target = jumpTarget(layoutCoordinatesRef.current, offset.current, direction);
    if (target !== null) scrollToY(target);
  };

  // Every scroll event keeps its offset: the web sends no drag end to catch up with a dropped one.
  const takeOffset = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y >= 0) offset.current = y;
  };

  const openSheet = () => {
    // Headings move as pictures load: build from the latest positions.
    setToc(buildTableOfContents(layoutCoordinatesRef.current));
    setSheetOpen(true);
  };
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const showTocButton = ready && !tocPreparing && layoutCoordinatesRef.current.length > 0;
  const header = useMemo(
    () =>
      showTocButton ? (
        <IconButton
          icon={['fas', 'bars']}
          iconSize={25}
          iconProps={{ colors: ['vl-white', 'vl-white'] }}
          onPress={openSheet}
          accessibilityLabel={t('a11yTableOfContents')}
          testID="booklet-toc-button"
        />
      ) : undefined,
    [showTocButton, t],
  );

  return (
    <Box flex={1} h={pt(windowHeight)} bg={mainColors({ type: 'bg' })} testID="booklet-item-screen">
      <HeaderNav title={title} leftElement="back" rightElement={header} />
      <ScreenMain>
        {!ready && loadFailed ? (
          <Box bg="white" rounded="xl" shadow={5} p={4} m={4} testID="booklet-reader-error">
            <InfoBlock title={t('errorBookletLoad')} icon={['fad', 'exclamation-square']} type="error" />
            {bookletId !== undefined ? (
              <Button mt={4} onPress={retry} testID="booklet-reader-retry">
                {t('tryAgain')}
              </Button>
            ) : null}
          </Box>
        ) : null}
        {!ready && !loadFailed ? (
          <Center flex={1} testID="booklet-reader-loading">
            <Spinner size="lg" color="vl-primary.500" />
          </Center>
        ) : null}
        <ScrollView
          ref={scrollRef}
          style={ready ? styles.fill : styles.hidden}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={16}
          onScroll={takeOffset}
          onScrollEndDrag={takeOffset}
          onMomentumScrollEnd={takeOffset}
          testID="booklet-reader-scroll"
        >
          <Box w={width} alignSelf="center" px={2}>
            {ready ? <HtmlRender html={booklet.html} layoutCoordinatesRef={layoutCoordinatesRef} /> : null}
          </Box>
        </ScrollView>
        {ready ? (
          <HStack
            bg="vl-primary.500"
            justifyContent="space-between"
            alignItems="center"
            px={4}
            py={2}
            style={{ paddingBottom: Math.max(insets.bottom, 8) }}
            testID="booklet-reader-bar"
          >
            <IconButton
              icon={['fas', 'chevron-up']}
              iconSize={30}
              iconProps={{ colors: ['vl-support', 'vl-support'], colorsLevel: ['100', '100'] }}
              onPress={() => jump('up')}
              accessibilityLabel={t('a11yPreviousHeading')}
              testID="booklet-up"
            />
            <IconButton
              icon={['fas', 'chevron-down']}
              iconSize={30}
              iconProps={{ colors: ['vl-support', 'vl-support'], colorsLevel: ['100', '100'] }}
              onPress={() => jump('down')}
              accessibilityLabel={t('a11yNextHeading')}
              testID="booklet-down"
            />
          </HStack>
        ) : null}
      </ScreenMain>
      <Overlay
        isOpen={sheetOpen}
        onClose={closeSheet}
        onBackdropPress={closeSheet}
        animationType="slide"
        placement="bottom"
        testID="booklet-toc-sheet"
      >
        <Box bg="white" roundedTop="2xl" p={4} maxH="80%" style={{ paddingBottom: insets.bottom + 16 }}>
          {sheetOpen ? (
            <BookletHeadingsList modalContent={toc} scrollToY={scrollToY} onModalClose={closeSheet} />
          ) : null}
        </Box>
      </Overlay>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { flex: 0, height: 0 } });
