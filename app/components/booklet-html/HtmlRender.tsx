import { memo, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type CustomTagRendererRecord, type RenderersProps } from 'react-native-render-html';
import { useTranslation } from '@/localization';
import type { HeadingPositionsRef } from './headingPositions';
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

function makeTracker(): HeadingTracker & { notify: () => void } {
  const listeners = new Set<() => void>();
  return {
    root: { current: null },
    subscribe: (fn) => {
      listeners.add(fn);
      return () => {
        listeners.delete(fn);
      };
    },
    notify: () => listeners.forEach((fn) => fn()),
  };
}

/** A booklet's HTML; its headings record their positions in `layoutCoordinatesRef`. */
export const HtmlRender = memo(function HtmlRender({ html, layoutCoordinatesRef }: HtmlRenderProps) {
  const { width } = useWindowDimensions();
  const linkProps = useLinkRenderersProps();
  const tracker = useRef(makeTracker()).current;
  const text = html === undefined || html === null ? '' : String(html);
  const source = useMemo(() => ({ html: text }), [text]);
  const renderersProps = useMemo(
    () => ({ ...linkProps, h1: { layoutCoordinatesRef, tracker }, h2: { layoutCoordinatesRef, tracker } }),
    [linkProps, layoutCoordinatesRef, tracker],
  );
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
      <RenderHTML
        contentWidth={width}
        source={source}
        renderers={renderers}
        renderersProps={renderersProps as Partial<RenderersProps>}
      />
    </View>
  );
});
