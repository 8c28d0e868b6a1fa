import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openLink } from '@/components/booklet-html/openLink';
import { useTranslation } from '@/localization';
import {
  ArticleRenderer,
  DivRenderer,
  H1InfoRenderer,
  H2InfoRenderer,
  ImgInfoRenderer,
  PInfoRenderer,
  SectionRenderer,
  SpanInfoRenderer,
} from './renderers';
import { IGNORED_TAGS } from './statusRules';

/** The worker-status renderers by tag (not the booklets' table). */
export const renderers = {
  h1: H1InfoRenderer,
  h2: H2InfoRenderer,
  p: PInfoRenderer,
  span: SpanInfoRenderer,
  div: DivRenderer,
  article: ArticleRenderer,
  section: SectionRenderer,
  img: ImgInfoRenderer,
} as unknown as CustomTagRendererRecord;

export const tagsStyles: MixedStyleRecord = {
  article: {
    backgroundColor: '#FFFFFF',
    padding: 10,
    marginVertical: 8,
    marginHorizontal: 10,
    borderRadius: 12,
    shadowRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  } as MixedStyleRecord[string],
  p: { flexDirection: 'row', alignItems: 'center', marginTop: 2, fontFamily: 'source-sans-pro-semibold', fontSize: 16 },
  span: { fontFamily: 'source-sans-pro-semibold', fontSize: 15 },
  h1: { marginVertical: 6, marginHorizontal: 10, paddingTop: 4, paddingHorizontal: 10 },
  section: { flexDirection: 'column' },
};

// The server's fonts are not the app's: only the app's own families are kept.
const systemFonts = ['interstate', 'source-sans-pro-semibold'];

export type WorkerHtmlRenderProps = { html: unknown };

/** A worker's status fragment; drawn again only when the text changes. */
export const WorkerHtmlRender = memo(function WorkerHtmlRender({ html }: WorkerHtmlRenderProps) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const refused = t('unexpectedLinkType');
  const text = typeof html === 'string' ? html : html === undefined || html === null ? '' : String(html);
  const source = useMemo(() => ({ html: text }), [text]);
  // Links go through the app's link rules: web, mail and phone addresses only.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openLink(href, refused) } }),
    [refused],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      renderers={renderers}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={systemFonts}
    />
  );
});
