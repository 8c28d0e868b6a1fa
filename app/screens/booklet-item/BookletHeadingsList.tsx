import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView } from 'react-native';
import { BookletHeading } from '@/components/booklet-html';
import { Box } from '@/components/box';
import { Center } from '@/components/center';
import { Spinner } from '@/components/spinner';
import { delay } from '@/helpers';
import { pt } from '@/theme';
import type { TocEntry } from './tableOfContents';

export interface BookletHeadingsListProps {
  modalContent: TocEntry[] | null;
  scrollToY: (y: number) => void;
  onModalClose: () => void;
}

function MainEntry({ entry, onChoose }: { entry: TocEntry; onChoose: (y: number, toggle: () => void) => void }) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    setOpen((o) => !o);
  };
  return (
    <Box mb={2} testID="booklet-toc-entry">
      <BookletHeading
        type="title"
        headingNumber={entry.headingNumb}
        text={entry.headingText}
        rightElement={entry.content.length > 0}
        onRightElementPress={toggle}
        onMainPress={() => onChoose(entry.yDirection, toggle)}
      />
      {open
        ? entry.content.map((sub) => (
            <Box key={sub.headingNumb} ml={4} mt={1} testID="booklet-toc-subentry">
              <BookletHeading
                type="subtitle"
                headingNumber={sub.headingNumb}
                text={sub.headingText}
                onMainPress={() => onChoose(sub.yDirection, toggle)}
              />
            </Box>
          ))
        : null}
    </Box>
  );
}

/** The table of contents in the reader's sheet; a tap closes the sheet and jumps to the heading. */
export function BookletHeadingsList({ modalContent, scrollToY, onModalClose }: BookletHeadingsListProps) {
  const [showList, setShowList] = useState(false);
  const choosing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setShowList(true), 100);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const onChoose = async (y: number, toggle: () => void) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      toggle();
      await delay(300);
      onModalClose();
      scrollToY(y);
    } finally {
      choosing.current = false;
    }
  };

  if (!showList) {
    return (
      <Center minH={pt(200)}>
        <Spinner size="lg" color="vl-primary.500" />
      </Center>
    );
  }
  return (
    <ScrollView testID="booklet-toc-list">
      {(modalContent ?? []).map((entry) => (
        <MainEntry key={entry.headingNumb} entry={entry} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}
