/*
 * Draws the PIN keypad from the rows of TableData and reports each press as a number with a press
 * type. It holds no entry and checks no length; the handler it is given does that. The press type
 * alone decides whether a key can be pressed, and the icon decides what its face shows.
 */
import { memo } from 'react';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import { pt, type ColorPair } from '@/theme';
import { TableData, type PinKey, type PinKeyPressType } from './tableData';

export interface PinCodeNumbersBtnProps {
  tableDataType: string | undefined;
  /**
   * For delete the number is an empty string, so a handler has to look at the press type first.
   */
  onNumberPress: (number: string, pressType: PinKeyPressType | undefined) => void;
}

/**
 * Pressable and plain keys share this size, so the columns line up even where the icon key is
 * blank.
 */
const KEY_SIZE = 60;
const PRIMARY: ColorPair = ['vl-primary', 'vl-primary'];
const SHADE_500: ColorPair = ['500', '500'];

/**
 * An icon replaces the text entirely. An empty caption draws nothing, so 1 and 0 show just their
 * digit.
 */
function KeyFace({ item }: { item: PinKey }) {
  if (item.icon) return <FontAwesomeIcon icon={item.icon} size={25} colors={PRIMARY} colorsLevel={SHADE_500} />;
  return (
    <>
      <Text fontSize="xl" bold fontFamily="source-sans-pro-semibold" color="vl-primary.500">
        {item.number}
      </Text>
      {item.caption ? (
        <Text fontSize="md" fontFamily="bilo" color="vl-primary.500">
          {item.caption}
        </Text>
      ) : null}
    </>
  );
}

/** The PIN keypad. */
export const PinCodeNumbersBtn = memo(function PinCodeNumbersBtn({
  tableDataType,
  onNumberPress,
}: PinCodeNumbersBtnProps) {
  // Thanks to memo, typing within one entry does not redraw the keys: the handler from usePinCode
  // changes only with the status or the type.
  const { t } = useTranslation();
  // Rows and keys never change places, so their indexes serve as React keys. Delete needs a spoken
  // label because it shows only an icon; the digits have their own text.
  return (
    <VStack space={4} alignItems="center" testID="pin-keypad">
      {TableData(tableDataType).map((row, r) => (
        <HStack key={r} space={10}>
          {row.map((item, k) =>
            // The icon key does nothing: it is drawn, not offered as a button.
            item.pressType ? (
              <Pressable
                key={k}
                testID={item.pressType === 'delete' ? 'pin-key-delete' : `pin-key-${item.number}`}
                accessibilityLabel={item.pressType === 'delete' ? t('a11yDeleteDigit') : undefined}
                w={pt(KEY_SIZE)}
                h={pt(KEY_SIZE)}
                alignItems="center"
                justifyContent="center"
                rounded="full"
                _pressed={{ bg: 'vl-support.200' }}
                onPress={() => onNumberPress(item.number, item.pressType)}
              >
                <KeyFace item={item} />
              </Pressable>
            ) : (
              <Box
                key={k}
                w={pt(KEY_SIZE)}
                h={pt(KEY_SIZE)}
                alignItems="center"
                justifyContent="center"
                testID="pin-key-icon"
              >
                <KeyFace item={item} />
              </Box>
            ),
          )}
        </HStack>
      ))}
    </VStack>
  );
});
