import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useRendererProps } from 'react-native-render-html';
import { BookletHeading } from '../BookletHeading';
import { attribute } from '../domText';
import { headingRecord, recordHeading, type HeadingPosition, type HeadingPositionsRef } from '../headingPositions';
import { elementOf, type ElementProps } from './types';

/** Lets headings measure themselves against the booklet content and be asked again when it changes size. */
export type HeadingTracker = {
  root: { current: View | null };
  subscribe: (remeasure: () => void) => () => void;
};

export type HeadingRendererProps = { layoutCoordinatesRef?: HeadingPositionsRef; tracker?: HeadingTracker };

const attributesOf = (element: unknown): Record<string, unknown> => ({
  heading_numb: attribute(element, 'heading_numb'),
  heading_text: attribute(element, 'heading_text'),
  heading_type: attribute(element, 'heading_type'),
});

function useHeadingPosition(tag: 'h1' | 'h2', element: unknown) {
  const props = (useRendererProps as (t: string) => HeadingRendererProps | undefined)(tag);
  const list = props?.layoutCoordinatesRef;
  const tracker = props?.tracker;
  const view = useRef<View>(null);
  const own = useRef<HeadingPosition | undefined>(undefined);
  const lastY = useRef<number | null>(null);

  const record = (y: number) => {
    if (!list) return;
    own.current = recordHeading(list.current, headingRecord(attributesOf(element), y), own.current);
  };

  // Relative to the booklet content, not to whatever box the heading sits in.
  const measure = () => {
    const node = view.current;
    const root = tracker?.root.current;
    if (!list || !node || !root || typeof node.measureLayout !== 'function') return;
    try {
      node.measureLayout(
        root,
        (_x, y) => record(y),
        () => undefined,
      );
    } catch {
      // keep the last position
    }
  };

  const remeasure = useRef(measure);
  remeasure.current = measure;
  useEffect(() => tracker?.subscribe(() => remeasure.current()), [tracker]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { y } = e.nativeEvent.layout;
    if (lastY.current === null || lastY.current !== y) {
      lastY.current = y;
      record(y);
    }
    measure();
  };
  return { view, onLayout };
}

function HeadingRenderer({ tag, ...props }: ElementProps & { tag: 'h1' | 'h2' }) {
  const element = elementOf(props);
  const { view, onLayout } = useHeadingPosition(tag, element);
  return (
    <View ref={view} onLayout={onLayout} collapsable={false} style={{ marginVertical: 8 }}>
      <BookletHeading
        headingNumber={attribute(element, 'heading_numb') ?? ''}
        element={element}
        type={tag === 'h1' ? 'title' : 'subtitle'}
        // Below the screen's own title: main headings at level 2, sub-headings at 3.
        headingLevel={tag === 'h1' ? 2 : 3}
      />
    </View>
  );
}

/** "h1": a main heading bar; its position is recorded for the reader. */
export function H1Renderer(props: ElementProps) {
  return <HeadingRenderer tag="h1" {...props} />;
}

/** "h2": a sub-heading bar; its position is recorded for the reader. */
export function H2Render(props: ElementProps) {
  return <HeadingRenderer tag="h2" {...props} />;
}
