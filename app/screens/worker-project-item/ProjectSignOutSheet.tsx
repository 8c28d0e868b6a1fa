import { ActionSheet } from '@/components/action-sheet';
import { Button } from '@/components/button';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import { SignOutFailure, type SignOutFailureShown } from './SignOutFailure';

export type ProjectSignOutSheetProps = {
  isOpen: boolean;
  isLoading: boolean;
  failure: SignOutFailureShown | null;
  onClose: () => void;
  onScan: () => void;
  onSignOut: () => void;
};

const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

/** The sign-out choices: scan the gate's code, sign out here without a gate, or close. */
export function ProjectSignOutSheet({
  isOpen,
  isLoading,
  failure,
  onClose,
  onScan,
  onSignOut,
}: ProjectSignOutSheetProps) {
  const { t } = useTranslation();
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={isLoading ? undefined : onClose}
      title={t('qrAttendanceSignOutLabel')}
      testID="project-sign-out-sheet"
    >
      <VStack space={2}>
        {failure ? <SignOutFailure failure={failure} testID="project-sign-out-sheet-error" /> : null}
        <Button
          variant="with-icon"
          w="full"
          isLoading={isLoading}
          leftIcon={<FontAwesomeIcon icon={['fas', 'qrcode']} size={20} {...WHITE} />}
          onPress={onScan}
          testID="project-sign-out-scan"
        >
          {t('qrScanTitle')}
        </Button>
        <Button
          variant="with-icon"
          w="full"
          isLoading={isLoading}
          leftIcon={<FontAwesomeIcon icon={['fas', 'sign-out']} size={20} {...WHITE} />}
          onPress={onSignOut}
          testID="project-sign-out-confirm"
        >
          {t('qrAttendanceSignOutLabel')}
        </Button>
        <Button
          variant="with-icon"
          w="full"
          isLoading={isLoading}
          leftIcon={<FontAwesomeIcon icon={['fas', 'times']} size={20} {...WHITE} />}
          onPress={onClose}
          testID="project-sign-out-close"
        >
          {t('closeButtonLabel')}
        </Button>
      </VStack>
    </ActionSheet>
  );
}
