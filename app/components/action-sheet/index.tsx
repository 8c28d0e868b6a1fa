import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Box, type BoxProps } from '../box';
import { FontAwesomeIcon, type IconPair } from '../font-awesome-icon';
import { HStack } from '../h-stack';
import { Overlay } from '../modal/Overlay';
import { Pressable } from '../pressable';
import { Text } from '../text';
import { pt } from '@/theme';

export interface ActionSheetItem {
  label: ReactNode;
  onPress?: () => void;
  icon?: IconPair | ReactElement;
  isDisabled?: boolean;
  testID?: string;
}

export interface ActionSheetProps {
  isOpen: boolean;
  /** Called by a tap on the backdrop and the Android back button; items do not close the sheet themselves. */
  onClose?: () => void;
  title?: ReactNode;
  items?: readonly ActionSheetItem[];
  /** Free content below the items. */
  children?: ReactNode;
  hideDragIndicator?: boolean;
  /** Style props of the sheet panel. */
  contentProps?: BoxProps;
  testID?: string;
}

/** A panel that slides up from the bottom over a dimmed backdrop. */
export function ActionSheet({
  isOpen,
  onClose,
  title,
  items,
  children,
  hideDragIndicator,
  contentProps,
  testID,
}: ActionSheetProps) {
  return (
    <Overlay
      isOpen={isOpen}
      onClose={onClose}
      onBackdropPress={onClose}
      animationType="slide"
      placement="bottom"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      testID={testID}
    >
      <Box
        safeAreaBottom
        w="full"
        bg={['white', 'coolGray.800']}
        roundedTop="2xl"
        px={4}
        pt={2}
        pb={4}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        {...contentProps}
      >
        {hideDragIndicator ? null : (
          <Box alignSelf="center" w={pt(40)} h={pt(4)} rounded="full" bg={['vl-support.300', 'coolGray.500']} mb={3} />
        )}
        {typeof title === 'string' ? (
          <Text variant="heading-title" mb={2}>
            {title}
          </Text>
        ) : (
          title
        )}
        {items?.map((item, index) => (
          <Pressable
            key={index}
            py={3}
            px={2}
            rounded="lg"
            onPress={item.onPress}
            isDisabled={item.isDisabled}
            _pressed={{ bg: ['vl-support.100', 'coolGray.700'] }}
            _disabled={{ opacity: 0.5 }}
            testID={item.testID}
          >
            <HStack alignItems="center" space={3}>
              {item.icon === undefined ? null : isValidElement(item.icon) ? (
                item.icon
              ) : (
                <FontAwesomeIcon icon={item.icon as IconPair} size={20} />
              )}
              {typeof item.label === 'string' ? <Text fontSize="md">{item.label}</Text> : item.label}
            </HStack>
          </Pressable>
        ))}
        {children}
      </Box>
    </Overlay>
  );
}
