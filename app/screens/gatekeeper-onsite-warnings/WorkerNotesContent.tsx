import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { mainColors } from '@/components/main-colors';
import { HeaderNav } from '@/components/header-nav';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';
import type { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';

type NotesRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_ONSITE_READ_NOTES>;

/** Holds the place of a worker's notes; the note itself is not shown yet. */
export function WorkerNotesContent() {
  const { t } = useTranslation();
  const route = useRoute<NotesRoute>();
  // What a note is to show is still open; the parameter is read so the route's contract stays visible.
  void route.params?.noteContent;
  const width = useContentWidth();
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-onsite-read-notes-screen">
      {/* A modal without the stack's header: its own bar names it and closes it. */}
      <HeaderNav title={t('workerNotesTitle')} leftElement="back" isModal />
      <ScreenMain>
        <Box w={width} alignSelf="center" bg={mainColors({ type: 'bg' })}>
          <Text>Hi!</Text>
        </Box>
      </ScreenMain>
    </Box>
  );
}
