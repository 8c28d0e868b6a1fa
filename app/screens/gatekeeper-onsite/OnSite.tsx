import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { DropdownList, type DropdownItem } from '@/components/dropdown';
import { GenericAlert } from '@/components/generic-alert';
import { HeaderIconButton, HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { delay } from '@/helpers/delay';
import { useIsMounted } from '@/helpers/useIsMounted';
import { useGatekeeperProjectsList } from '@/hooks/queries/gatekeeperQueries';
import { useTranslation } from '@/localization';
import { GlobalRoutes, SignedInUser } from '@/navigation/routes';
import type { AppParamList, GatekeeperTabsParamList } from '@/navigation/types';
import { mainStore, useStore } from '@/store';
import { OnsiteAttendance } from './OnsiteAttendance';
import { scanVerdict, takeScan, visibleLastProject } from './onsiteRules';
import { pt } from '@/theme';

type OnsiteRoute = RouteProp<GatekeeperTabsParamList, typeof SignedInUser.GATEKEEPER_ONSITE>;

// The scanner's own pause before it hands back, then this one before the status page opens.
export const BADGE_NAVIGATE_DELAY_MS = 600;

/** Pick a project to see its on-site count; a worker's badge scanned here opens the worker's status. */
export function OnSite() {
  const { t, locale } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<OnsiteRoute>();
  const qrData = route.params?.qrData;
  const projects = useGatekeeperProjectsList();
  const stored = useStore.useOnsiteLastProject();
  const lastProject = visibleLastProject(stored, projects.data);
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  const opening = useRef(false);
  const isMounted = useIsMounted();
  // The badge's navigation waits; it must reach the navigation of its moment, not of the render that started it.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  const openQrScreen = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    navigation.navigate(GlobalRoutes.QR_SCANNER, {
      screenName: SignedInUser.GATEKEEPER_ONSITE,
      screenBottomBtn: 'gatekeeper_uuid_scanner',
    });
    // The scanner covers the tab; a later tap may open it again.
    setTimeout(() => {
      opening.current = false;
    }, 500);
  }, [navigation]);

  useEffect(() => {
    if (!takeScan(qrData)) return;
    const verdict = scanVerdict(qrData?.content);
    if (verdict.kind === 'none') return;
    if (verdict.kind === 'wrong') {
      GenericAlert({
        title: t('wrongQrCode'),
        message: t('tryAgain'),
        buttons: [
          { text: 'Nee', style: 'cancel' },
          { text: 'OK', onPress: openQrScreen },
        ],
      });
      return;
    }
    // The scan is taken already, so a re-run of this effect (a new `t` or `navigation`) will not start it again:
    // the wait is not cancelled by a re-run, only by leaving the tab for good.
    void delay(BADGE_NAVIGATE_DELAY_MS).then(() => {
      if (isMounted()) {
        latestNavigation.current.navigate(SignedInUser.GATEKEEPER_QR_WORKER_INFO, { workerUuid: verdict.workerUuid });
      }
    });
  }, [qrData, openQrScreen, t, isMounted]);

  const items = useMemo<DropdownItem<number>[]>(
    () =>
      (projects.data ?? []).map((project) => ({
        label: typeof project.shortdescription === 'string' ? project.shortdescription : String(project.projectId),
        value: project.projectId,
      })),
    [projects.data],
  );

  const onSelectItem = useCallback((item: DropdownItem<number>) => {
    mainStore.setState({ onsiteLastProject: { projectName: item.label, projectId: Number(item.value) } });
  }, []);

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-onsite-screen">
      <HeaderNav
        title={t('projectsPageTabNav4')}
        leftElement="drawer"
        rightElement={
          <HeaderIconButton
            icon={['fas', 'qrcode']}
            accessibilityLabel={t('onsiteScanBadge')}
            onPress={openQrScreen}
            testID="onsite-scan-button"
          />
        }
      />
      <ScreenMain>
        {projects.data ? (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            <Box w={width} alignSelf="center" minH={pt(height / 1.5)} py={4} testID="onsite-column">
              <DropdownList
                // The list keeps the header text it started with: a new language starts it again, in that language.
                key={locale}
                list={{ items }}
                placeholder={lastProject ? lastProject.projectName : t('onsiteDropdownPlaceholder')}
                selectedValue={lastProject?.projectId}
                dropdownHeight={height / 1.5}
                onSelectItem={onSelectItem}
              />
              {lastProject ? <OnsiteAttendance projectId={lastProject.projectId} /> : null}
            </Box>
          </ScrollView>
        ) : null}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
