/*
 * Draws a booklet paragraph by flattening its node to one string and then drawing each image found
 * in it as a block of its own.
 */
import { Box } from '@/components/box';
import { Text } from '@/components/text';
import { childElements, plainText } from '../domText';
import { ImgRenderer } from './ImgRenderer';
import { elementOf, type ElementProps } from './types';

/**
 * Whitespace runs become one space and the ends are cut, so a blank node gives '' and gets no
 * Text.
 */
export const shownText = (node: unknown): string => plainText(node).replace(/\s+/g, ' ').trim();

/** A paragraph as one plain text, its pictures below it. */
export function PRenderer(props: ElementProps & { isUlInside?: boolean }) {
  const element = elementOf(props);
  const text = shownText(element);
  return (
    <Box my={1}>
      {text !== '' ? (
        <Text lineHeight={26} color={props.isUlInside ? 'vl-primary.500' : 'vl-black'}>
          {text}
        </Text>
      ) : null}
      {childElements(element, 'img').map((img, index) => (
        <ImgRenderer key={index} element={img} />
      ))}
    </Box>
  );
}
