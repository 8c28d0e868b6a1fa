/*
 * Draws the buttons that hand a project over to Gardivo, plus an error block when that fails. Two
 * constant lists describe the buttons and one render function draws both, so they share the
 * loading state and press handling. A press either opens the sheet with the second list or calls
 * the hook's openGardivo, whose outcome returns through the hook's status.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { useGardivo, NO_GARDIVO_APP_ERROR, type GardivoLinkType } from '@/hooks/gardivo';
import { useTranslation, type TranslationKey } from '@/localization';
import { ActionSheet } from '../action-sheet';
import { Box } from '../box';
import { Button } from '../button';
import { useContentWidth } from '../content-width';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { Heading } from '../heading';
import { InfoBlock } from '../info-block';
import { VStack } from '../v-stack';

export type GardivoControllsProps = { projectId: number };

/**
 * Spread into the icons of both lists; "as const" keeps the values as literal types instead of
 * plain strings.
 */
const white = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

/**
 * A null type marks the button that opens the sheet instead of a Gardivo screen. The label also
 * serves as the React key, so it must be unique within its list.
 */
type GardivoButton = { label: TranslationKey; icon: ReactElement; type: GardivoLinkType | null; testID: string };

// Icons are written out as literal pairs so the app's icon list sees them.
const MAIN_BUTTONS: readonly GardivoButton[] = [
  {
    label: 'projectTaskCreateBtn',
    icon: <FontAwesomeIcon icon={['fas', 'plus']} size={25} {...white} />,
    type: 'logId',
    testID: 'gardivo-log',
  },
  {
    label: 'projectTaskListBtn',
    icon: <FontAwesomeIcon icon={['fas', 'tachometer-fast']} size={25} {...white} />,
    type: 'taskId',
    testID: 'gardivo-task',
  },
  {
    label: 'moreGardivo',
    icon: <FontAwesomeIcon icon={['fas', 'chevron-circle-down']} size={25} {...white} />,
    type: null,
    testID: 'gardivo-more',
  },
];

/**
 * Shown inside the sheet. These entries have a type, so pressing one starts a redirect and leaves
 * the sheet open.
 */
const SHEET_BUTTONS: readonly GardivoButton[] = [
  {
    label: 'projectsPageTabNav3',
    icon: <FontAwesomeIcon icon={['fas', 'toolbox']} size={25} {...white} />,
    type: 'toolbox',
    testID: 'gardivo-toolbox',
  },
  {
    label: 'gardivoInspecties',
    icon: <FontAwesomeIcon icon={['fas', 'clipboard-list-check']} size={25} {...white} />,
    type: 'forms',
    testID: 'gardivo-forms',
  },
  {
    label: 'allProjectTasks',
    icon: <FontAwesomeIcon icon={['fas', 'list']} size={25} {...white} />,
    type: 'allLogs',
    testID: 'gardivo-all-logs',
  },
];

/** The project page's buttons that open the inspection app Gardivo for the project. */
export function GardivoControlls({ projectId }: GardivoControllsProps) {
  const { t } = useTranslation();
  const { status, openGardivo, showGardivoButtons } = useGardivo();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const width = useContentWidth();
  // One flag for the whole component: while a request runs, the buttons in the row and in the
  // sheet all show as loading.
  const isLoading = status.state === 'loading';

  // Takes a link type and returns the press handler for it, so 'logId' with project 812 calls
  // openGardivo({ type: 'logId', id: 812 }). The promise is dropped with void because the result
  // is read from status.
  const gardivoRedirect = useCallback(
    (type: GardivoLinkType) => () => void openGardivo({ type, id: projectId }),
    [openGardivo, projectId],
  );

  // A plain function called through map, not a component, so it reads the current loading state
  // and handlers from this render.
  const button = ({ label, icon, type, testID }: GardivoButton) => (
    <Button
      key={label}
      variant="with-icon"
      w="full"
      leftIcon={icon}
      isLoading={isLoading}
      onPress={type === null ? () => setSheetOpen(true) : gardivoRedirect(type)}
      testID={testID}
    >
      {t(label)}
    </Button>
  );

  // The error block needs both the error state and an error object, as its details come from that
  // object. It sits outside the project check below, so it does not depend on whether the buttons
  // are shown.
  const failed = status.state === 'error' && status.error !== null;
  // Picks the title by status: the missing-app status gives 'noGardivoApp', while a failed request
  // with status 400 gives 'wrongMessage'.
  const missingApp = failed && status.error?.errorStatus === NO_GARDIVO_APP_ERROR.errorStatus;
  return (
    <>
      {failed ? (
        <InfoBlock
          type="error"
          title={t(missingApp ? 'noGardivoApp' : 'wrongMessage')}
          icon={['fad', 'exclamation-square']}
          apiError={status.error}
          testID="gardivo-error"
        />
      ) : null}
      {showGardivoButtons(projectId) ? (
        <VStack space={2} testID="gardivo-controls">
          {MAIN_BUTTONS.map(button)}
          <ActionSheet isOpen={isSheetOpen} onClose={() => setSheetOpen(false)} testID="gardivo-sheet">
            <ScrollView>
              <Box w={width} alignSelf="center">
                <Heading color="vl-primary.500" mb={3}>
                  {t('moreGardivo')}
                </Heading>
                <VStack space={2}>{SHEET_BUTTONS.map(button)}</VStack>
              </Box>
            </ScrollView>
          </ActionSheet>
        </VStack>
      ) : null}
    </>
  );
}
