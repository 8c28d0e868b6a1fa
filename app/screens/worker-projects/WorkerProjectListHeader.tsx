import { memo, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useWhoAmI } from '@/api/auth';
import { Avatar } from '@/components/avatar';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { IconButton } from '@/components/icon-button';
import { InfoBlock } from '@/components/info-block';
import { Pressable } from '@/components/pressable';
import { Skeleton, SkeletonText } from '@/components/skeleton';
import { Text } from '@/components/text';
import { useWorkerBadges } from '@/hooks/queries/useWorkerBadges';
import { useTranslation } from '@/localization';
import { GlobalRoutes, SignedInUser } from '@/navigation/routes';
import type { AppNavigationProp } from '@/navigation/types';
import { EMPTY_WHO_AM_I, initialsOfNames, whoAmIView } from './whoAmIView';
import { failureStatus } from './failureStatus';
import { pt } from '@/theme';

export const HEADER_CARD_HEIGHT = 115;
const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;
const BLACK = { colors: ['vl-black', 'vl-black'], colorsLevel: ['500', '500'] } as const;

const avatarName = (opens: string, name: string) => (name === '' ? opens : `${opens}, ${name}`);

/** The card above the own list: the worker's avatar (a tap opens the personal QR ID) and the gate-scan button. */
export const WorkerProjectListHeader = memo(function WorkerProjectListHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const width = useContentWidth();
  const badges = useWorkerBadges();
  const whoAmI = useWhoAmI(true);
  // Copied out of the answer, so a failed refetch keeps what an earlier answer gave.
  const [worker, setWorker] = useState(EMPTY_WHO_AM_I);
  useEffect(() => {
    if (whoAmI.data !== undefined) setWorker(whoAmIView(whoAmI.data));
  }, [whoAmI.data]);

  const whoAmIFailed = whoAmI.status === 'error';
  const showIcon = !whoAmIFailed && worker.hasQrId;

  const openQrId = () => {
    if (worker.hasQrId) navigation.navigate(SignedInUser.WORKER_QR_UUID, { uuid: worker.uuid });
  };
  const openScanner = () =>
    navigation.navigate(GlobalRoutes.QR_SCANNER, {
      screenName: SignedInUser.WORKER_PROJECTS,
      screenBottomBtn: 'project_attendance',
    });

  return (
    <Box h={pt(HEADER_CARD_HEIGHT)} bg="#475949" justifyContent="center" testID="worker-header-card">
      <Box w={width} alignSelf="center" px={2}>
        {badges.fetchStatus === 'fetching' && badges.data === undefined ? (
          <HStack h={pt(82)} alignItems="center" space={4} testID="worker-header-skeleton">
            <Skeleton w={pt(82)} h={pt(82)} rounded="full" />
            <Box flex={2}>
              <SkeletonText lines={2} />
            </Box>
          </HStack>
        ) : (
          <HStack h={pt(82)} alignItems="center" space={4}>
            <Pressable
              onPress={openQrId}
              isDisabled={!worker.hasQrId}
              accessibilityRole={worker.hasQrId ? 'button' : undefined}
              // Says what a press does, not only whose card it is.
              accessibilityLabel={
                worker.hasQrId ? avatarName(t('personalQrCode'), worker.name) : worker.name || undefined
              }
              testID="worker-avatar"
            >
              <Avatar size="xl" bg="vl-accent.500" borderWidth={2} borderColor="vl-primary.500">
                {showIcon ? (
                  <FontAwesomeIcon icon={['fad', 'id-badge']} size={48} {...BLACK} />
                ) : (
                  <Box alignItems="center">
                    <Text fontSize="2xl" bold color="white" testID="worker-initials">
                      {initialsOfNames(worker)}
                    </Text>
                    {whoAmIFailed ? (
                      <Text fontSize="xs" color="white" testID="worker-whoami-status">
                        {String(failureStatus(whoAmI.error)?.errorStatus ?? '')}
                      </Text>
                    ) : null}
                  </Box>
                )}
              </Avatar>
            </Pressable>
            <Box flex={2}>
              {badges.status === 'error' ? (
                <HStack alignItems="center">
                  <Box flex={1}>
                    <InfoBlock
                      type="error"
                      title={t('errorBadges')}
                      icon={['fad', 'exclamation-square']}
                      color="white"
                      apiError={failureStatus(badges.error)}
                      testID="worker-badges-error"
                    />
                  </Box>
                  {/* Pulling the list down retries too, but the web has no pull. */}
                  <IconButton
                    icon={['fas', 'redo']}
                    iconProps={WHITE}
                    accessibilityLabel={t('tryAgain')}
                    onPress={() => void badges.refetch()}
                    testID="worker-badges-retry"
                  />
                </HStack>
              ) : (
                <Button variant="inverted" w="full" onPress={openScanner} testID="worker-scan-button">
                  {t('scanQrCodeTitle')}
                </Button>
              )}
            </Box>
          </HStack>
        )}
      </Box>
    </Box>
  );
});
