import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '@/components/box';
import { Center } from '@/components/center';
import { useContentWidth } from '@/components/content-width';
import { GardivoControlls } from '@/components/gardivo-controlls';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { delay } from '@/helpers/delay';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { addressLines, contractorName, firstContractor, logoUrl, projectPosition } from '../projectText';
import { ProjectMap } from './ProjectMap';
import { useGatekeeperProjectItem } from './useGatekeeperProjectItem';
import { pt, space } from '@/theme';

const INITIAL_REGION = { latitude: 52.1917388, longitude: 3.0371264, latitudeDelta: 0.005, longitudeDelta: 0.005 };

type ItemRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_PROJECT_ITEM>;

/** A project's page: logo, map, name, contractor and address, and the inspection-app buttons. */
export function GatekeeperProjectItem() {
  const { t } = useTranslation();
  const { params } = useRoute<ItemRoute>();
  const projectId = Number(params?.projectId);
  const query = useGatekeeperProjectItem(projectId);
  const project = query.data ?? null;
  const width = useContentWidth();
  const { width: windowWidth } = useWindowDimensions();
  const [logoFolder, setLogoFolder] = useState('');
  const [logoFailed, setLogoFailed] = useState(false);
  const [contentReady, setContentReady] = useState(false);
  const [region, setRegion] = useState(INITIAL_REGION);
  const started = useRef(false);

  useEffect(() => {
    // Once per opening, and only with the record (opened from the list, so it is there).
    if (started.current || !project) return;
    started.current = true;
    let live = true;
    const position = projectPosition(project);
    if (position) setRegion({ ...INITIAL_REGION, ...position });
    const folder = firstContractor(project)?.contractorimgfolder;
    if (typeof folder === 'string' && folder !== '') setLogoFolder(folder);
    void delay(500).then(() => {
      if (live) setContentReady(true);
    });
    return () => {
      live = false;
      started.current = false;
    };
  }, [project]);

  const title = project && typeof project.shortdescription === 'string' ? project.shortdescription : t('project');
  const position = project ? projectPosition(project) : null;
  const [street, city] = project ? addressLines(project) : ['', ''];

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-project-item-screen">
      <HeaderNav title={title} leftElement="back" />
      <ScreenMain>
        {!contentReady ? (
          <Center flex={1}>
            <Animated.View entering={SlideInLeft.duration(25)} exiting={SlideOutRight.duration(25)}>
              <Spinner size="lg" color="vl-primary.500" testID="gatekeeper-project-loading" />
            </Animated.View>
          </Center>
        ) : project ? (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            <Box h={pt(space(30))} my={4} alignItems="center">
              {logoFolder !== '' && !logoFailed ? (
                <Image
                  source={{ uri: logoUrl(logoFolder) }}
                  resizeMode="contain"
                  onError={() => setLogoFailed(true)}
                  style={[styles.logo, { width: (windowWidth * 3) / 5 }]}
                  testID="gatekeeper-project-logo"
                />
              ) : null}
            </Box>
            <VStack w={width} alignSelf="center" pb={6} space={4}>
              <Box bg="white" rounded="xl" shadow={5} overflow="hidden">
                {position ? (
                  <ProjectMap latitude={position.latitude} longitude={position.longitude} initialRegion={region} />
                ) : null}
                <VStack p={4} space={1}>
                  <Text
                    fontSize="2xl"
                    fontFamily="interstate"
                    color="vl-primary.500"
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    testID="gatekeeper-project-name"
                  >
                    {title}
                  </Text>
                  <Text numberOfLines={1} testID="gatekeeper-project-contractor">
                    {contractorName(project)}
                  </Text>
                  <Text testID="gatekeeper-project-street">{street}</Text>
                  <Text testID="gatekeeper-project-city">{city}</Text>
                </VStack>
              </Box>
              <GardivoControlls projectId={project.projectId} />
            </VStack>
          </ScrollView>
        ) : null}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, logo: { height: 30, borderRadius: 8 } });
