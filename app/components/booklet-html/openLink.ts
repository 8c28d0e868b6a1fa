import { Linking } from 'react-native';
import { GenericAlert } from '@/components/generic-alert';
import { openWebPage } from '@/helpers/openWebPage';
import { linkKind } from './linkRules';

/**
 * Opens a link from outside content (booklet, meeting, attachment) by the link rules; anything refused or failing
 * shows `refusedText` in an alert. Never throws.
 */
export async function openLink(url: unknown, refusedText: string): Promise<void> {
  const kind = linkKind(url);
  if (kind === 'none') return;
  const refuse = () => {
    GenericAlert({ title: refusedText });
  };
  if (kind === 'refused') return refuse();
  try {
    if (kind === 'system') await Linking.openURL(url as string);
    else await openWebPage(url as string);
  } catch {
    refuse();
  }
}
