import { Box } from '@/components/box';
import { HStack } from '@/components/h-stack';
import { Text } from '@/components/text';
import { childElements } from '../domText';
import { shownText } from './PRenderer';
import { elementOf, type ElementProps } from './types';
import { pt, space } from '@/theme';

const BULLET = pt(space(3));

// Items holding the two characters "/n" are editor leftovers and are not shown.
const LEFTOVER = '/n';

const itemsOf = (element: unknown) =>
  childElements(element)
    .map((child, index) => ({ index, text: shownText(child) }))
    .filter((item) => !item.text.includes(LEFTOVER));

/** Bullet rows of plain text; white inside a quote block. */
export function UlRenderer(props: ElementProps & { isUlInside?: boolean }) {
  const colour = props.isUlInside ? 'vl-white' : 'vl-black';
  const mark = props.isUlInside ? 'vl-white' : 'vl-primary.500';
  return (
    <Box my={1}>
      {itemsOf(elementOf(props)).map((item) => (
        <HStack key={item.index} p={1} m={1} alignItems="flex-start" space={2}>
          <Box w={BULLET} h={BULLET} mt={2} bg={mark} />
          <Text flex={1} lineHeight={26} color={colour} style={{ marginTop: -2 }}>
            {item.text}
          </Text>
        </HStack>
      ))}
    </Box>
  );
}

/** Numbered rows of plain text; a left-out item keeps its number, so the numbering shows the gap. */
export function OLRenderer(props: ElementProps & { isOlInside?: boolean }) {
  const colour = props.isOlInside ? 'vl-primary.500' : 'vl-black';
  return (
    <Box my={1}>
      {itemsOf(elementOf(props)).map((item) => (
        <HStack key={item.index} p={1} m={1} alignItems="flex-start" space={2}>
          <Text lineHeight={26} color={colour}>{`${item.index + 1}.`}</Text>
          <Text flex={1} lineHeight={26} color={colour}>
            {item.text}
          </Text>
        </HStack>
      ))}
    </Box>
  );
}
