import { Button, FontAwesomeIcon } from '@/components';
import { useTranslation } from '@/localization';
import { mainStore } from '@/store';
import { PlaceholderScreen } from '../placeholder';

/** First-run screen; for now it only lets the user go on. */
export function Wizard() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t('wizardTitle')} text={t('continueSubtitle')} testID="wizard-screen">
      <Button
        testID="wizard-next"
        variant="with-icon"
        leftIcon={
          <FontAwesomeIcon
            icon={['fas', 'chevron-right']}
            size={25}
            colors={['vl-white', 'vl-white']}
            colorsLevel={['500', '500']}
          />
        }
        onPress={() => mainStore.setState({ wizard: true })}
      >
        {t('next')}
      </Button>
    </PlaceholderScreen>
  );
}
