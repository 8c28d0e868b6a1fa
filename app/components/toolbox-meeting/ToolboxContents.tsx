import { Box } from '@/components/box';
import { HtmlRender } from '@/components/booklet-html';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import type { ToolboxContent } from '@/hooks/queries/toolboxMeetings';

const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;

/**
 * A meeting's contents in the shown language: each entry's HTML, or the empty mark for one without text.
 * Draws the HTML engine, so it is imported by its path from the (lazily loaded) meeting pages, not the index.
 */
export function ToolboxContents({
  contents,
  emptyTestID,
}: {
  contents: readonly (ToolboxContent | null | undefined)[];
  emptyTestID: string;
}) {
  return contents.map((entry, index) => {
    const key = `${String(entry?.toolboxContentId ?? '')}-${index}`;
    const html = typeof entry?.content === 'string' ? entry.content : '';
    return html.trim() === '' ? (
      <Box key={key} py={2} testID={emptyTestID}>
        <FontAwesomeIcon icon={['fad', 'folder-open']} size={25} {...PRIMARY_500} />
      </Box>
    ) : (
      <HtmlRender key={key} html={html} />
    );
  });
}
