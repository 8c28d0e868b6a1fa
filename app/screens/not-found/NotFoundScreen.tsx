import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { Box } from '@/components';
import { ScreenMain } from '@/components/screen-main';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { focusScreenTitle } from '@/navigation/webDocument';

/** Where a link that matches no screen lands. */
export function NotFoundScreen() {
  const bg = mainColors({ type: 'bg' });
  const { key } = useRoute();
  // Mostly opened straight from a link, where no navigation moves the focus: say at once where the user is.
  useEffect(() => focusScreenTitle(key), [key]);
  return (
    <Box flex={1} bg={bg} testID="not-found-screen">
      <HeaderNav title="Not found" leftElement="back" />
      <ScreenMain />
    </Box>
  );
}
