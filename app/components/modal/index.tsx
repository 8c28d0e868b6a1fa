import type { ReactNode } from 'react';
import type { BoxProps } from '../box';
import { Box } from '../box';
import { Overlay } from './Overlay';
import { Heading } from '../heading';
import { IconButton } from '../icon-button';

const PANEL_WIDTHS = { sm: '60%', md: '75%', lg: '90%', full: '100%' } as const;

export interface ModalProps {
  isOpen: boolean;
  /** Called by the close button, a tap on the backdrop and the Android back button. */
  onClose?: () => void;
  title?: ReactNode;
  children?: ReactNode;
  /** Shows a close cross in the panel's corner; on by default when `onClose` is given. */
  showCloseButton?: boolean;
  closeOnOverlayClick?: boolean;
  size?: keyof typeof PANEL_WIDTHS;
  /** Style props of the content panel. */
  contentProps?: BoxProps;
  animationType?: 'none' | 'fade' | 'slide';
  testID?: string;
}

/** A dialog: a dimmed backdrop with a centred content panel. */
export function Modal({
  isOpen,
  onClose,
  title,
  children,
  showCloseButton,
  closeOnOverlayClick = true,
  size = 'lg',
  contentProps,
  animationType = 'fade',
  testID,
}: ModalProps) {
  const withClose = showCloseButton ?? Boolean(onClose);
  return (
    <Overlay
      isOpen={isOpen}
      onClose={onClose}
      onBackdropPress={closeOnOverlayClick ? onClose : undefined}
      animationType={animationType}
      placement="center"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      testID={testID}
    >
      <Box
        w={PANEL_WIDTHS[size] ?? PANEL_WIDTHS.lg}
        maxW="100%"
        bg={['white', 'coolGray.800']}
        rounded="2xl"
        p={4}
        shadow={5}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        {...contentProps}
      >
        {withClose ? (
          <IconButton
            icon={['fas', 'times']}
            iconSize={20}
            position="absolute"
            top={8}
            right={8}
            zIndex={1}
            onPress={onClose}
            testID={testID ? `${testID}-close` : undefined}
          />
        ) : null}
        {typeof title === 'string' ? (
          <Heading size="sm" mb={3} pr={withClose ? 8 : 0}>
            {title}
          </Heading>
        ) : (
          title
        )}
        {children}
      </Box>
    </Overlay>
  );
}
