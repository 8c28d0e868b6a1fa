import { Box } from '@/components';
import { ScreenMain } from '@/components/screen-main';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';

/** Where a link that matches no screen lands. */
export function NotFoundScreen() {
  const bg = mainColors({ type: 'bg' });
  return (
    <Box flex={1} bg={bg} testID="not-found-screen">
      <HeaderNav title="Not found" leftElement="back" />
      <ScreenMain />
    </Box>
  );
}
