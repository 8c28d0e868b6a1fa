import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { Text } from '@/components/text';
import type { ProjectMapProps } from './ProjectMap';
import { pt } from '@/theme';

// The map library has no web build: the web shows where the site is without a map.
export function ProjectMap({ latitude, longitude }: ProjectMapProps) {
  return (
    <Box minH={pt(250)} bg="vl-primary.500" alignItems="center" justifyContent="center" testID="gatekeeper-project-map">
      <FontAwesomeIcon icon={['fas', 'map-location-dot']} size={48} colors={['vl-white', 'vl-white']} />
      <Text color="white" mt={2}>
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      </Text>
    </Box>
  );
}
