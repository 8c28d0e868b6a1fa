import Feather from '@expo/vector-icons/Feather';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useColor, useColorModeValue } from '@/theme';
import { Box } from '../box';
import { Heading } from '../heading';
import { HStack } from '../h-stack';
import { IconButton } from '../icon-button';
import { VStack } from '../v-stack';

export interface SidebarProps {
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;
}

// Size 6 of the toolkit's icon scale.
const BACK_ICON_SIZE = 24;

/** A plain drawer panel with a back button and a heading. */
export function Sidebar({ navigation }: SidebarProps) {
  const iconColor = useColor(useColorModeValue('blue.800', 'darkBlue.700'));
  const handlePressBackButton = () => navigation.closeDrawer();
  return (
    <Box flex={1} safeArea bg={['darkBlue.700', 'coolGray.900']} p={7}>
      <VStack space={2}>
        <HStack justifyContent="flex-end">
          <IconButton
            variant="outline"
            rounded="full"
            borderColor={['blue.300', 'darkBlue.700']}
            onPress={handlePressBackButton}
            accessibilityLabel="Close menu"
            icon={<Feather name="chevron-left" size={BACK_ICON_SIZE} color={iconColor} />}
          />
        </HStack>
        <Heading size="xl" mb={4}>
          Heading text
        </Heading>
      </VStack>
    </Box>
  );
}
