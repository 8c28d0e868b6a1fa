import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomTagRendererRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { useTranslation } from '@/localization';
import type { HeadingPositionsRef } from './headingPositions';
import { htmlPieces } from './htmlPieces';
import { openLink } from './openLink';
import {
  BlockquoteRenderer,
  H1Renderer,
  H2Render,
  ImgRenderer,
  OLRenderer,
  PRenderer,
  UlRenderer,
  type HeadingTracker,
} from './renderers';

/** The booklet and meeting renderers by tag; one fixed object, so the HTML view never rebuilds them. */
export const renderers = {
  h1: H1Renderer,
  h2: H2Render,
  p: PRenderer,
  img: ImgRenderer,
  blockquote: BlockquoteRenderer,
  ul: UlRenderer,
  ol: OLRenderer,
} as unknown as CustomTagRendererRecord;

/**
 * Renderer properties that every HTML view must pass: links of the platform's own `a` renderer go through the
 * link rules instead of opening any address.
 */
export function useLinkRenderersProps(): Partial<RenderersProps> {
  const { t } = useTranslation();
  const refused = t('unexpectedLinkType');
  return useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          void openLink(href, refused);
        },
      },
    }),
    [refused],
  );
}

export interface HtmlRenderProps {
  html: unknown;
  layoutCoordinatesRef?: HeadingPositionsRef;
}

const REMEASURE_DELAY_MS = 100;

function makeTracker(): HeadingTracker & { notify: () => void } {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    root: { current: null },
    subscribe: (fn) => {
      listeners.add(fn);
      return () => {
        listeners.delete(fn);
      };
    },
    // Once the content has stopped changing size for a moment: pieces and pictures arrive in bursts.
    notify: () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        listeners.forEach((fn) => fn());
      }, REMEASURE_DELAY_MS);
    },
  };
}

/**
 * A booklet's HTML; its headings record their positions in `layoutCoordinatesRef`. A long booklet is drawn in
 * pieces, one more each frame, so its top shows at once; all pieces share one engine.
 */
export const HtmlRender = memo(function HtmlRender({ html, layoutCoordinatesRef }: HtmlRenderProps) {
  const { width } = useWindowDimensions();
  const linkProps = useLinkRenderersProps();
  const tracker = useRef(makeTracker()).current;
  const text = html === undefined || html === null ? '' : String(html);
  const pieces = useMemo(() => htmlPieces(text).map((piece) => ({ html: piece })), [text]);
  const [drawn, setDrawn] = useState(1);
  const renderersProps = useMemo(
    () => ({ ...linkProps, h1: { layoutCoordinatesRef, tracker }, h2: { layoutCoordinatesRef, tracker } }),
    [linkProps, layoutCoordinatesRef, tracker],
  );

  useEffect(() => setDrawn(1), [pieces]);
  useEffect(() => {
    if (drawn >= pieces.length) return undefined;
    const timer = setTimeout(() => setDrawn((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [drawn, pieces]);

  return (
    <View
      ref={(node) => {
        tracker.root.current = node;
      }}
      collapsable={false}
      // Pictures that get their height move the headings below them: measure them again.
      onLayout={tracker.notify}
      testID="booklet-html"
    >
      <TRenderEngineProvider>
        <RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps as Partial<RenderersProps>}>
          {pieces.slice(0, drawn).map((source, index) => (
            <RenderHTMLSource key={index} contentWidth={width} source={source} />
          ))}
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </View>
  );
});
