import { Box } from '@/components/box';
import { ButtonGroup } from '@/components/button-group';
import { useTranslation } from '@/localization';
import { mainStore, useStore } from '@/store';
import { useColor } from '@/theme';
import { holdsBothKinds, modeIndex, USER_MODES } from './accountKinds';

/** Lets an account with both kinds of user switch between the worker and the gatekeeper mode. */
export function UserModeSwitcher() {
  const { t } = useTranslation();
  const userTypes = useStore.useUserTypes();
  const currentUserType = useStore.useCurrentUserType();
  const accent = useColor('vl-accent.500');
  const primary = useColor('vl-primary.500');

  // Read from the store, so a mode change made elsewhere (sign-in, sign-out) shows at once.
  const selectedIndex = modeIndex(currentUserType);

  const onValueChange = (index: number) => {
    const mode = USER_MODES[index];
    if (mode !== undefined) mainStore.setState({ currentUserType: mode });
  };

  return (
    <Box my={4}>
      {holdsBothKinds(userTypes) ? (
        <ButtonGroup
          buttons={[t('worker'), t('gatekeeper')]}
          selectedIndex={selectedIndex}
          onValueChange={onValueChange}
          selectedBgColor={accent}
          selectedTextColor={primary}
          notSelectedTextColor="white"
          borderColor="white"
        />
      ) : null}
    </Box>
  );
}
