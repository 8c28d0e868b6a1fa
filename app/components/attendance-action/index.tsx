import type { ApiErrorFields } from '@/api';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';
import { Box } from '../box';
import { Button } from '../button';
import { FontAwesomeIcon, type IconPair } from '../font-awesome-icon';
import { Pressable } from '../pressable';
import { Spinner } from '../spinner';
import { Text } from '../text';
import { VStack } from '../v-stack';
import { pt } from '@/theme';

export type AttendanceActionStatus = 'loading' | 'error' | 'checkIn' | 'checkOut' | 'checkinPresent' | null;

export interface AttendanceActionType {
  status?: AttendanceActionStatus | (string & {});
}

export interface AttendanceActionProps {
  actionType: AttendanceActionType | null | undefined;
  /** Heading of the action view. */
  title?: string;
  /** Drawn inside the round action button. */
  icon?: IconPair;
  closeBtnText?: string;
  /** Styles the close button as an abort button. */
  closeBtnIsAbort?: boolean;
  /** The round action button, or the red icon of the error view. */
  onAction?: () => void;
  onClose?: () => void;
  error?: Partial<ApiErrorFields> | null;
}

const ACTION_STATUSES = new Set<string>(['checkIn', 'checkOut', 'checkinPresent']);
const ENTER_DELAY_MS = 25;

const solid = (palette: string, shade = '500') =>
  ({ colors: [palette, palette], colorsLevel: [shade, shade] }) as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The status of a failed call as text; empty when unknown. */
function statusText(error: AttendanceActionProps['error']): string {
  const status = error?.errorStatus;
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return typeof status === 'string' ? status : '';
}

/** The body's `message`, when the body is a record that carries one (a network failure's body is a text). */
function serverMessage(error: AttendanceActionProps['error']): string | null {
  const data = error?.errorData;
  if (typeof data !== 'object' || data === null) return null;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

function ErrorView({ error, closeBtnText, closeBtnIsAbort, onAction, onClose }: AttendanceActionProps) {
  const message = serverMessage(error);
  const icon = <FontAwesomeIcon icon={['fad', 'exclamation-square']} size={120} {...solid('vl-red-card')} />;
  return (
    <VStack alignItems="center">
      <Text fontSize="2xl" textAlign="center">
        {statusText(error)}
      </Text>
      {message !== null ? <Text textAlign="center">{message}</Text> : null}
      {onAction ? (
        // In the dialogs the icon does what the close button does, so it is named after it.
        <Pressable
          my={8}
          onPress={onAction}
          accessibilityLabel={textOf(closeBtnText)}
          testID="attendance-action-error-icon"
        >
          {icon}
        </Pressable>
      ) : (
        // Nothing to do on a tap: a picture, not a control that takes focus.
        <Box my={8} testID="attendance-action-error-icon">
          {icon}
        </Box>
      )}
      <Button
        variant="with-icon"
        w="full"
        background={closeBtnIsAbort ? 'vl-red-card.500' : 'vl-support.500'}
        leftIcon={<FontAwesomeIcon icon={['fas', 'times']} size={20} {...solid('vl-white')} />}
        onPress={onClose}
        testID="attendance-action-close"
      >
        {textOf(closeBtnText)}
      </Button>
    </VStack>
  );
}

function ActionView({ title, icon, closeBtnText, closeBtnIsAbort, onAction, onClose }: AttendanceActionProps) {
  return (
    <VStack alignItems="center">
      <Text fontSize="2xl" textAlign="center">
        {textOf(title)}
      </Text>
      <Pressable my={8} onPress={onAction} accessibilityLabel={textOf(title)} testID="attendance-action-button">
        <Box
          bg="vl-valid.500"
          p={12}
          rounded="full"
          borderStyle="solid"
          borderWidth={6}
          borderColor="vl-primary.300"
          shadow={10}
        >
          <FontAwesomeIcon icon={icon} size={120} {...solid('vl-white')} />
        </Box>
      </Pressable>
      <Button
        variant="with-icon"
        w="full"
        background={closeBtnIsAbort ? 'white' : 'vl-support.500'}
        borderStyle="solid"
        borderWidth={2}
        borderColor="red"
        leftIcon={<FontAwesomeIcon icon={['fas', 'times']} size={20} {...solid('vl-support')} />}
        // The label in a darker red than the border: plain red on white is under 4.5:1.
        _text={{ color: closeBtnIsAbort ? 'red.600' : 'white' }}
        onPress={onClose}
        testID="attendance-action-close"
      >
        {textOf(closeBtnText)}
      </Button>
    </VStack>
  );
}

/** The body of the attendance dialogs: offer, spinner, failure or confirmation, by `actionType.status`. */
export function AttendanceAction(props: AttendanceActionProps) {
  const status = props.actionType?.status ?? null;
  let content = null;
  if (status === 'loading') {
    content = (
      <VStack alignItems="center">
        <Spinner size="lg" color="vl-primary.500" h={pt(150)} my={6} />
      </VStack>
    );
  } else if (status === 'error') {
    content = <ErrorView {...props} />;
  } else if (typeof status === 'string' && ACTION_STATUSES.has(status)) {
    content = <ActionView {...props} />;
  }
  return (
    <Animated.View entering={SlideInRight.delay(ENTER_DELAY_MS)} exiting={SlideOutLeft} testID="attendance-action">
      {content}
    </Animated.View>
  );
}
