import { useState, type ReactNode } from 'react';
import { TChildrenRenderer, type CustomRendererProps, type TBlock, type TNode } from 'react-native-render-html';
import { plainText } from '@/components/booklet-html/domText';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { GenericAlert } from '@/components/generic-alert';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';
import { StatusTagIcon } from './StatusTagIcon';
import { classTokens, h1IconOf, h2IconOf, hasToken, isWebImageSource, statusTagOf } from './statusRules';

type Props = CustomRendererProps<TBlock>;

const attributesOf = (tnode: TNode | undefined): Record<string, unknown> =>
  (tnode?.attributes as Record<string, unknown> | undefined) ?? {};

/** The element's text with markup dropped; null when it cannot be read. */
function readText(tnode: TNode | undefined): string | null {
  try {
    return plainText(tnode?.domNode).replace(/\s+/g, ' ').trim();
  } catch {
    return null;
  }
}

/** The overall verdict: text and a large status icon that explains itself when tapped. */
export function H1InfoRenderer({ tnode }: Props) {
  const { t } = useTranslation();
  const text = readText(tnode);
  const icon = text === null ? null : h1IconOf(attributesOf(tnode).class);
  return (
    <HStack alignItems="center" justifyContent="space-between" mx={6} my={3} testID="worker-status-verdict">
      <Text fontSize="2xl" fontFamily="interstate" flexShrink={1}>
        {text ?? ''}
      </Text>
      {icon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('generalStatusIconTitle')}
          onPress={() => {
            GenericAlert({ title: t('generalStatusIconTitle'), message: t('generalStatusIconMessage') });
          }}
          testID="worker-status-verdict-icon"
        >
          <FontAwesomeIcon
            icon={icon.icon}
            size={36}
            colors={icon.colors}
            colorsLevel={icon.colorsLevel}
            secondaryColors={icon.secondaryColors}
            secondaryColorsLevel={icon.secondaryColorsLevel}
            secondaryOpacity={1}
          />
        </Pressable>
      ) : null}
    </HStack>
  );
}

/** One detail line: text, a small status icon and, when asked for, a status tag. */
export function H2InfoRenderer({ tnode }: Props) {
  const attributes = attributesOf(tnode);
  const text = readText(tnode);
  const icon = text === null ? null : h2IconOf(attributes.class);
  const tag = statusTagOf(attributes);
  return (
    <HStack alignItems="center" justifyContent="space-between" m={2} testID="worker-status-line">
      <Text fontSize="xl" fontFamily="interstate" flexShrink={1}>
        {text ?? ''}
      </Text>
      {icon ? <FontAwesomeIcon icon={icon.icon} size={20} colors={icon.colors} colorsLevel={icon.colorsLevel} /> : null}
      {tag ? <StatusTagIcon icon={tag.icon} color={tag.color} statusText={tag.statusText} /> : null}
    </HStack>
  );
}

const passThrough = ({ TDefaultRenderer, ...props }: Props) => <TDefaultRenderer {...props} />;
export const PInfoRenderer = passThrough;
export const SpanInfoRenderer = passThrough;
export const DivRenderer = passThrough;
export const ArticleRenderer = passThrough;

/** Pictures only from web addresses; anything else draws nothing. */
export function ImgInfoRenderer({ TDefaultRenderer, ...props }: Props) {
  if (!isWebImageSource(attributesOf(props.tnode).src)) return null;
  return <TDefaultRenderer {...props} />;
}

const isExtra = (child: TNode) => hasToken(classTokens(attributesOf(child).class), 'extraContent');

/** A section whose "extraContent" children fold away behind a chevron. */
export function SectionRenderer({ TDefaultRenderer, tnode, ...props }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const children = tnode.children ?? [];
  const main = children.filter((child) => !isExtra(child));
  const extra = children.filter(isExtra);
  const section = (content: ReactNode) => (
    <TDefaultRenderer tnode={tnode} {...props}>
      {content}
    </TDefaultRenderer>
  );
  return (
    <>
      {section(
        <Box mx={2} mt={2}>
          <TChildrenRenderer tchildren={main} />
        </Box>,
      )}
      {open ? section(<TChildrenRenderer tchildren={extra} />) : null}
      {extra.length > 0 ? (
        <Pressable
          w="full"
          alignItems="center"
          py={10}
          accessibilityRole="button"
          accessibilityLabel={t('a11yMoreDetails')}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          testID="worker-status-fold"
        >
          {open ? (
            <FontAwesomeIcon icon={['fad', 'chevron-circle-up']} />
          ) : (
            <FontAwesomeIcon icon={['fad', 'chevron-circle-down']} />
          )}
        </Pressable>
      ) : null}
    </>
  );
}
