/*
 * Draws the PIN screen from what usePinCode returns and keeps no state of its own. The route's
 * type goes both to that hook and to the keypad. A key press travels from the keypad to the hook,
 * and the changed entry comes back as props for the code field. The hook's status decides between
 * code field and saved mark, and whether the repeat prompt and the step back row are shown.
 */
import { Image } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInLeft, SlideOutRight, useAnimatedStyle } from 'react-native-reanimated';
import { useRoute, type RouteProp } from '@react-navigation/native';
import qrCorner from '@/assets/images/vl/qr_corner.png';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { HStack } from '@/components/h-stack';
import { mainColors } from '@/components/main-colors';
import { Pressable } from '@/components/pressable';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import type { GlobalRoutesParamList } from '@/navigation/types';
import { pt, space, type ColorPair } from '@/theme';
import { CodeField } from './CodeField';
import { PinCodeNumbersBtn } from './PinCodeNumbersBtn';
import { PIN_STEP_MS, usePinCode } from './usePinCode';
import { shakeAnimatedStyle } from './shakeAnimatedStyle';

type PinCodeRoute = RouteProp<GlobalRoutesParamList, 'pin-code'>;

const PRIMARY: ColorPair = ['vl-primary', 'vl-primary'];
const SHADE_500: ColorPair = ['500', '500'];

/** Lets the user choose a four-digit PIN: entered, repeated, then kept in secure storage. */
export function PinCode() {
  const { t } = useTranslation();
  const route = useRoute<PinCodeRoute>();
  // The screen can be opened without params; the type is then undefined, and the hook ignores the
  // keys.
  const type = route.params?.type;
  const { initial, repeated, status, saveFailed, shake, onChangePin, toPreviousStep } = usePinCode(type);
  // The style reads the shared value inside a worklet, so raising or dropping the flag starts or
  // stops the shake without a React render.
  const shakeStyle = useAnimatedStyle(() => shakeAnimatedStyle(shake));

  // A type other than these two gets the plain title, though the keys still work, since the hook
  // only asks for a type that is not empty.
  const title = type === 'create' ? t('createPincode') : type === 'unlock' ? t('fillPincode') : 'PinCode';
  // An error still counts as the second entry, so the wrong digits stay visible in red until the
  // hook resets. Once completed this is false, and the prompt and the step back row go away.
  const secondEntry = status === 'repeat' || status === 'error';

  // The boxes around the prompt and the code field reserve height, so the keypad does not jump
  // when their content changes. The key on the animated view changes from "initial" to "repeat",
  // which mounts a new field and plays the slide; turning red keeps the key, so nothing slides
  // then. The keypad stays on screen after the PIN is saved, but the hook drops its presses.
  return (
    <Box flex={1} bg={mainColors({ type: 'main' })} testID="pin-code-screen">
      <HeaderNav title={title} leftElement="back" />
      <ScreenMain alignItems="center" px={4} py={6}>
        <VStack space={5} alignItems="center">
          <Image
            source={qrCorner}
            style={{ width: 100, height: 100 }}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Vorlant Logo"
          />
          <Box h={pt(space(6))} justifyContent="center">
            {secondEntry ? (
              <Animated.View entering={FadeIn.duration(PIN_STEP_MS)} exiting={FadeOut.duration(PIN_STEP_MS)}>
                <Text color="vl-primary.500" fontSize="md" testID="pin-repeat-text">
                  {t('repeatPin')}
                </Text>
              </Animated.View>
            ) : null}
          </Box>
          <Box minH={pt(space(20))} justifyContent="center">
            {status === 'completed' ? (
              <VStack space={2} alignItems="center" testID="pin-saved">
                <FontAwesomeIcon icon={['fad', 'check-circle']} size={50} colors={PRIMARY} colorsLevel={SHADE_500} />
                <Text color="vl-primary.500" fontSize="md" accessibilityLiveRegion="polite">
                  {t('pinSaved')}
                </Text>
              </VStack>
            ) : (
              <Animated.View
                key={secondEntry ? 'repeat' : 'initial'}
                entering={SlideInLeft.duration(PIN_STEP_MS)}
                exiting={SlideOutRight.duration(PIN_STEP_MS)}
                style={shakeStyle}
              >
                <CodeField currentPin={secondEntry ? repeated : initial} isError={status === 'error'} />
              </Animated.View>
            )}
          </Box>
          {saveFailed ? (
            <Text color="vl-cancel.500" textAlign="center" role="alert" testID="pin-save-failed">
              {t('pinSaveFailed')}
            </Text>
          ) : null}
          <PinCodeNumbersBtn tableDataType={type} onNumberPress={onChangePin} />
          {secondEntry ? (
            <Pressable onPress={() => void toPreviousStep()} py={2} px={3} testID="pin-previous-step">
              <HStack space={2} alignItems="center">
                <FontAwesomeIcon icon={['fad', 'backward']} size={20} colors={PRIMARY} colorsLevel={SHADE_500} />
                <Text color="vl-primary.500">{t('pinCodePrevStep')}</Text>
              </HStack>
            </Pressable>
          ) : null}
        </VStack>
      </ScreenMain>
    </Box>
  );
}
