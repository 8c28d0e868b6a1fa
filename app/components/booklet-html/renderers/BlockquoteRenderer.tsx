/*
 * Draws a blockquote element either as one pressable link card or as a box of paragraphs and
 * lists. The class attribute decides which. Text is taken from the parsed element and drawn by
 * this code and the list renderers, which get the child element directly.
 */
import { useRef } from 'react';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';
import { attribute, childElements, tagName } from '../domText';
import { openLink } from '../openLink';
import { OLRenderer, UlRenderer } from './ListRenderers';
import { shownText } from './PRenderer';
import { elementOf, type ElementProps } from './types';

/**
 * Compares whole class names: "block_link big" matches `block_link`, "block_links" does not.
 */
const hasClass = (element: unknown, name: string): boolean =>
  (attribute(element, 'class') ?? '').split(/\s+/).includes(name);

function LinkCard({ element }: { element: unknown }) {
  const { t } = useTranslation();
  // A ref changes at once, without waiting for a render, so a second tap is dropped while the
  // first link is still opening.
  const busy = useRef(false);
  const onPress = async () => {
    // One tap, one browser.
    if (busy.current) return;
    busy.current = true;
    try {
      // The address comes from the blockquote's own `url` attribute; when that is absent, the link
      // rules answer "none" and the tap does nothing.
      await openLink(attribute(element, 'url'), t('unexpectedLinkType'));
    } finally {
      busy.current = false;
    }
  };
  return (
    <Pressable
      borderWidth={2}
      borderColor="vl-primary.500"
      p={3}
      mb={3}
      onPress={onPress}
      accessibilityRole="link"
      testID="booklet-link-card"
    >
      <HStack alignItems="center" space={2}>
        <Text flex={1} lineHeight={26} color="vl-primary.500">
          {shownText(element)}
        </Text>
        <FontAwesomeIcon icon={['fas', 'chevron-right']} size={30} colors={['vl-primary', 'vl-primary']} />
      </HStack>
    </Pressable>
  );
}

/** A link card (class "block_link") or a quote block of paragraphs and lists. */
export function BlockquoteRenderer(props: ElementProps) {
  const element = elementOf(props);
  if (hasClass(element, 'block_link')) return <LinkCard element={element} />;
  const children = childElements(element);
  // One direct `ul` child fills the whole quote, because its rows are drawn in white.
  const filled = children.some((c) => tagName(c) === 'ul');
  return (
    <Box my={2} bg={filled ? 'vl-primary.500' : 'transparent'} testID="booklet-quote">
      {children.map((child, index) => {
        switch (tagName(child)) {
          case 'p':
            return (
              <Box key={index} bg="vl-primary.500" p={3} my={1}>
                <Text color="vl-white">{shownText(child)}</Text>
              </Box>
            );
          case 'ul':
            return (
              <Box key={index} mx={1}>
                <UlRenderer element={child} isUlInside />
              </Box>
            );
          case 'ol':
            return (
              <Box key={index} mx={1}>
                <OLRenderer element={child} isOlInside />
              </Box>
            );
          // Other elements are dropped here; text placed directly in the quote never gets this
          // far, since `childElements` returns elements only.
          default:
            return null;
        }
      })}
    </Box>
  );
}
