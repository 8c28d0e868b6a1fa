/*
 * Draws a static waiting screen with a header, a logo and a loading animation. It takes no props
 * and starts no version check itself, so it stays until its parent renders something else.
 */
import { LogoDark } from '@/assets/images/vl/logo-dark';
import { Box } from '@/components';
import { ScreenMain } from '@/components/screen-main';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { useTranslation } from '@/localization';
import { LoadingAnimation } from './LoadingAnimation';

/** Shown while the app asks whether this version may still be used. */
export function AppVersionLoading() {
  const { t } = useTranslation();
  // Used for the page and again behind the animation, which is pinned to the bottom at a lower
  // zIndex, so the logo stays on top where they overlap.
  const bg = mainColors({ type: 'bg' });
  return (
    <Box flex={1} bg={bg} testID="app-version-loading-screen">
      <HeaderNav title={t('versionLoadingTitle')} />
      <ScreenMain>
        <Box zIndex={2}>
          <LogoDark style={{ height: 200, width: '100%' }} />
        </Box>
        <Box position="absolute" left={0} right={0} bottom={0} bg={bg} alignItems="center" zIndex={1}>
          <LoadingAnimation />
        </Box>
      </ScreenMain>
    </Box>
  );
}
