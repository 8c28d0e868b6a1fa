import { Fragment, memo, useCallback } from 'react';
import { Linking } from 'react-native';
import { linkKind } from '@/components/booklet-html/linkRules';
import { Divider } from '@/components/divider';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { GenericAlert } from '@/components/generic-alert';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { openWebPage } from '@/helpers/openWebPage';
import type { ToolboxMedia } from '@/hooks/queries/toolboxMeetings';
import { useTranslation } from '@/localization';

export interface ToolboxMediaFileProps {
  media: ToolboxMedia | null | undefined;
}

const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;

/**
 * Opens an attachment address from the server. Only web, phone and mail addresses open; any other scheme is
 * refused with a message. A failure to open is silent.
 */
export async function openToolboxMedia(url: unknown, refusedText: string): Promise<void> {
  const kind = linkKind(url);
  if (kind === 'none') return;
  if (kind === 'refused') {
    GenericAlert({ title: refusedText });
    return;
  }
  try {
    if (kind === 'system') await Linking.openURL(url as string);
    else await openWebPage(url as string);
  } catch {
    // Nothing to tell: the row stays as it was.
  }
}

/** One attachment of a meeting: its name (or "file") and an external-link icon; a tap opens it. */
export const ToolboxMediaFile = memo(function ToolboxMediaFile({ media }: ToolboxMediaFileProps) {
  const { t } = useTranslation();
  const name = typeof media?.name === 'string' && media.name !== '' ? media.name : t('file');
  const url = media?.publicUrl;
  const refused = t('unexpectedLinkType');
  const onPress = useCallback(() => void openToolboxMedia(url, refused), [url, refused]);
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={name} py={3} testID="toolbox-media-file">
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <Text flex={1} numberOfLines={1}>
          {name}
        </Text>
        <FontAwesomeIcon icon={['fad', 'external-link-alt']} size={25} {...PRIMARY_500} />
      </HStack>
    </Pressable>
  );
});

/** A meeting's attachments, one row each, divided by rules. */
export function ToolboxMediaFiles({ media }: { media: readonly (ToolboxMedia | null | undefined)[] }) {
  return media.map((entry, index) => (
    <Fragment key={`${typeof entry?.publicUrl === 'string' ? entry.publicUrl : ''}-${index}`}>
      {index > 0 ? <Divider /> : null}
      <ToolboxMediaFile media={entry} />
    </Fragment>
  ));
}
