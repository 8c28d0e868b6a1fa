import type { ReactNode } from 'react';
import { Box, Text, VStack } from '@/components';
import { ScreenMain } from '@/components/screen-main';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';

export interface PlaceholderScreenProps {
  title: string;
  text: string;
  leftElement?: string;
  isModal?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A screen that holds its route's place until the real one is built. */
export function PlaceholderScreen({ title, text, leftElement, isModal, testID, children }: PlaceholderScreenProps) {
  const bg = mainColors({ type: 'bg' });
  return (
    <Box flex={1} bg={bg} testID={testID}>
      <HeaderNav title={title} leftElement={leftElement} isModal={isModal} />
      <ScreenMain>
        <VStack flex={1} alignItems="center" justifyContent="center" px={6} space={4}>
          <Text textAlign="center">{text}</Text>
          {children}
        </VStack>
      </ScreenMain>
    </Box>
  );
}
