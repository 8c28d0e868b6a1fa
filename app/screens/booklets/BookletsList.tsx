/*
 * Shows the booklets of one top category at a time, with a row of category tabs above the list.
 * The selected id lives in state and feeds `useBookletsList`, whose status decides whether a
 * spinner, an error box with a retry button or the scrollable content appears. A tab press does
 * not change the state at once: it goes through a short timer, and the new id then gives the query
 * a new URL. `CategoryList` draws the sections of the answer, and this screen hands it the
 * translated name of the selected tab as heading.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { env } from '@/api/env';
import { isApiError } from '@/api/apiError';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { Center } from '@/components/center';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon, type IconPair } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { Pressable } from '@/components/pressable';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation, type TranslationKey } from '@/localization';
import { CategoryList } from './CategoryList';
import { useBookletsList } from './useBookletsList';
import { useGuardedRefresh } from '@/hooks/useGuardedRefresh';

/**
 * The array order is the order of the tabs on screen. The ids come from `env`, and the same id is
 * used for the tab, the state and the request URL. The titles are translation keys, so they go
 * through `t` before they are shown.
 */
const CATEGORIES: readonly { id: number; title: TranslationKey; icon: IconPair }[] = [
  { id: env.ALGEMEEN, title: 'algemeen', icon: ['fad', 'users'] },
  { id: env.VEILIGHEID, title: 'veiligheid', icon: ['fad', 'traffic-cone'] },
  { id: env.KWALITEIT, title: 'kwaliteit', icon: ['fad', 'file-check'] },
  { id: env.MILIEU, title: 'milieu', icon: ['fad', 'earth-europe'] },
];

/**
 * Wait between a tab press and the category change; each further press restarts it.
 */
const SWITCH_DELAY_MS = 100;

/** The library: one top category's booklets as cover cards, grouped by sub-category. */
export function BookletsList() {
  const { t } = useTranslation();
  const width = useContentWidth();
  const [category, setCategory] = useState<number>(env.ALGEMEEN);
  // Kept in a ref because the handle must survive re-renders while changing it needs no render of
  // its own.
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // No project id is passed, so the hook asks for the contractors of the worker's projects. A new
  // `category` changes the link that the hook requests.
  const query = useBookletsList(category);
  // Pull-to-refresh and the retry button both go through `refresh`, so `refreshing` covers either
  // way of starting it.
  const { refreshing, refresh } = useGuardedRefresh(() => query.refetch());

  // The empty dependency list makes this cleanup run on unmount only, not after each category
  // change.
  useEffect(
    () => () => {
      // Without this, a tab pressed just before leaving would still call `setCategory` after the
      // screen is gone.
      if (switchTimer.current) clearTimeout(switchTimer.current);
    },
    [],
  );

  // Booklets are opened from here: on the web the reader's code is fetched ahead, so a tap shows a booklet
  // sooner (phones hold all code in one bundle already).
  useEffect(() => {
    // The result is not used here; the import only gets the module loaded. A failed load is
    // swallowed so that it does not surface as an unhandled rejection while the list itself still
    // works.
    if (Platform.OS === 'web') import('@/screens/booklet-item').catch(() => undefined);
  }, []);

  // The last tap within the delay wins.
  const choose = (id: number) => {
    // Drops the earlier pending choice. With presses on id A at 0 ms and id B at 60 ms, A's timer
    // is cancelled and only B is set, at about 160 ms, so A is never requested.
    if (switchTimer.current) clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      switchTimer.current = null;
      setCategory(id);
    }, SWITCH_DELAY_MS);
  };

  // `find` may return undefined, so the first entry stands in and the heading and tab highlight
  // have an entry to work with.
  const chosen = CATEGORIES.find((c) => c.id === category) ?? CATEGORIES[0]!;

  // The three status blocks exclude each other, so the tabs are on screen only after a successful
  // answer. The retry button also shows as busy while `isFetching` is true, which covers fetches
  // not started through `refresh`. An empty answer adds an info box but leaves the tabs in place,
  // so another category can still be picked.
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="booklets-list-screen">
      <HeaderNav title={t('bookletsHeader')} leftElement="drawer" />
      <ScreenMain>
        <Box flex={1} w={width} alignSelf="center">
          {query.status === 'pending' ? (
            <Center flex={1} testID="booklets-loading">
              <Spinner size="lg" color="vl-primary.500" />
            </Center>
          ) : null}
          {query.status === 'error' ? (
            <Box bg="white" rounded="xl" shadow={5} p={4} m={4} testID="booklets-error">
              <InfoBlock
                type="error"
                title={t('wrongMessage')}
                icon={['fad', 'exclamation-square']}
                apiError={isApiError(query.error) ? query.error : null}
              />
              <Button
                mt={4}
                onPress={() => void refresh()}
                isLoading={refreshing || query.isFetching}
                testID="booklets-retry"
              >
                {t('tryAgain')}
              </Button>
            </Box>
          ) : null}
          {query.status === 'success' ? (
            <ScrollView
              style={styles.fill}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
              testID="booklets-scroll"
            >
              {query.data.length === 0 ? (
                <Box bg="white" rounded="xl" shadow={5} p={4} m={2} testID="booklets-empty">
                  <InfoBlock title={t('bookletsListEmpty')} icon={['fad', 'folder-open']} type="info" />
                </Box>
              ) : null}
              <HStack justifyContent="space-evenly" py={4} accessibilityRole="tablist">
                {CATEGORIES.map((c) => {
                  // Compared with `chosen.id` rather than `category`, so the highlighted tab and
                  // the heading below come from the same entry.
                  const active = c.id === chosen.id;
                  return (
                    <Pressable
                      key={c.id}
                      bg="transparent"
                      alignItems="center"
                      onPress={() => choose(c.id)}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: active }}
                      testID={`booklets-category-${c.id}`}
                    >
                      <VStack alignItems="center" space={1}>
                        <FontAwesomeIcon
                          icon={c.icon}
                          size={25}
                          colors={active ? ['vl-accent', 'vl-support'] : ['vl-primary', 'vl-primary']}
                          colorsLevel={['500', '500']}
                          secondaryColors={active ? ['vl-primary', 'vl-primary'] : ['vl-support', 'vl-support']}
                          secondaryColorsLevel={['500', '500']}
                        />
                        <Text>{t(c.title)}</Text>
                      </VStack>
                    </Pressable>
                  );
                })}
              </HStack>
              <CategoryList data={query.data} isProject={false} title={t(chosen.title)} />
            </ScrollView>
          ) : null}
        </Box>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
