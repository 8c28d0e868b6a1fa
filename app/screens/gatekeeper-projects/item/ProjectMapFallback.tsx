import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { Text } from '@/components/text';
import { pt } from '@/theme';

/** Where the site is, without a map: for the web and for builds that cannot draw one. */
export function ProjectMapFallback({ latitude, longitude }: { latitude: number; longitude: number }) {
  return (
    <Box minH={pt(250)} bg="vl-primary.500" alignItems="center" justifyContent="center" testID="gatekeeper-project-map">
      <FontAwesomeIcon icon={['fas', 'map-location-dot']} size={48} colors={['vl-white', 'vl-white']} />
      <Text color="white" mt={2} testID="gatekeeper-project-coordinates">
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      </Text>
    </Box>
  );
}
