import { memo, useEffect, useRef, useState } from 'react';
import * as Location from 'expo-location';
import { ActionSheet } from '@/components/action-sheet';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { IconButton } from '@/components/icon-button';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { delay } from '@/helpers/delay';
import { useTranslation, type TranslationKey } from '@/localization';
import { mainStore, useStore, type DeviceLocation, type ProjectsListSortType } from '@/store';
import { headingRole } from '@/components/heading';

export interface WorkerProjectListSortModalProps {
  isOpen: boolean;
  onToggle: () => void;
}

const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

const SORT_BUTTONS = [
  { label: 'projectItemsSortGeo', icon: ['fad', 'map-marked-alt'], sortType: 'closest' },
  { label: 'projectItemsSortNewest', icon: ['fad', 'calendar-alt'], sortType: 'newest' },
  { label: 'projectItemsSortAlpha', icon: ['fad', 'sort-alpha-down'], sortType: 'abc' },
] as const satisfies readonly {
  label: TranslationKey;
  icon: readonly [string, string];
  sortType: ProjectsListSortType;
}[];

/** Why the last "closest" choice changed nothing, shown in the sheet. */
type LocationProblem = 'refused' | 'unavailable' | null;

const CLOSE_AFTER_MS = 200;
// A position that never comes (an unanswered browser prompt, no fix indoors) must not keep the sheet busy.
const POSITION_TIMEOUT_MS = 30_000;

/** The position as stored: a plain record of what the location facility gave. */
function storedPosition(position: Location.LocationObject): DeviceLocation | null {
  const { latitude, longitude } = position?.coords ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { ...position, coords: { ...position.coords, latitude, longitude } };
}

/** Asks for the position once; null with the reason when it cannot be had. */
async function takePosition(): Promise<{ location: DeviceLocation | null; problem: LocationProblem }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<{ location: null; problem: 'unavailable' }>((resolve) => {
    timer = setTimeout(() => resolve({ location: null, problem: 'unavailable' }), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([askPosition(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function askPosition(): Promise<{ location: DeviceLocation | null; problem: LocationProblem }> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return { location: null, problem: 'refused' };
    const location = storedPosition(await Location.getCurrentPositionAsync({}));
    return { location, problem: location ? null : 'unavailable' };
  } catch {
    return { location: null, problem: 'unavailable' };
  }
}

/** The sort sheet: closest (asks for the position once), newest or alphabetical. */
export const WorkerProjectListSortModal = memo(function WorkerProjectListSortModal({
  isOpen,
  onToggle,
}: WorkerProjectListSortModalProps) {
  const { t } = useTranslation();
  const width = useContentWidth();
  const current = useStore.useProjectsListSortType();
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<LocationProblem>(null);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!isOpen) setProblem(null);
  }, [isOpen]);

  const choose = async (sortType: ProjectsListSortType) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setProblem(null);
    try {
      if (sortType === 'closest') {
        const { location, problem: failed } = await takePosition();
        if (!location) {
          // The sheet stays open with the old order highlighted.
          if (mounted.current) setProblem(failed);
          return;
        }
        mainStore.setState({ deviceLocation: location });
      }
      mainStore.setState({ projectsListSortType: sortType });
      await delay(CLOSE_AFTER_MS);
      if (mounted.current) onToggle();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ActionSheet isOpen={isOpen} onClose={onToggle} testID="sort-sheet">
      <VStack w={width} alignSelf="center" space={3}>
        <HStack alignItems="center" justifyContent="space-between">
          <Text variant="heading-title" {...headingRole(2)}>
            {t('projectItemsSortHeader')}
          </Text>
          <IconButton icon={['fas', 'times']} onPress={onToggle} testID="sort-sheet-close" />
        </HStack>
        <Text>{t('projectItemsSortBody')}</Text>
        {problem ? (
          <Box rounded="lg" bg="vl-support.100" p={3} testID="sort-location-problem" accessibilityLiveRegion="polite">
            <Text bold>{t('sortNeedsGeoHeader')}</Text>
            <Text>{t(problem === 'refused' ? 'sortNeedsGeoBody' : 'locationPermissionError')}</Text>
          </Box>
        ) : null}
        {SORT_BUTTONS.map(({ label, icon, sortType }) => (
          <Button
            key={sortType}
            variant="with-icon"
            // The chosen order one shade darker than the design's green, for white text at 4.5:1 or more.
            bg={current === sortType ? 'vl-correct.900' : 'vl-support.500'}
            leftIcon={<FontAwesomeIcon icon={icon} size={20} {...WHITE} />}
            isDisabled={busy}
            isLoading={busy}
            onPress={() => void choose(sortType)}
            accessibilityState={{ selected: current === sortType }}
            testID={`sort-${sortType}`}
          >
            {t(label)}
          </Button>
        ))}
      </VStack>
    </ActionSheet>
  );
});
