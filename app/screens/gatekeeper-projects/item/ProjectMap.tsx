import { useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';
import { Box } from '@/components/box';
import { pt } from '@/theme';

export type ProjectMapProps = { latitude: number; longitude: number; initialRegion: Region };

/** The site on a map the user may pan and zoom, one marker at the project. */
export function ProjectMap({ latitude, longitude, initialRegion }: ProjectMapProps) {
  const [region, setRegion] = useState<Region>(initialRegion);
  return (
    <Box minH={pt(250)} bg="vl-primary.500" testID="gatekeeper-project-map">
      <MapView
        style={styles.map}
        region={region}
        onRegionChangeComplete={setRegion}
        showsScale
        showsPointsOfInterests
        showsBuildings
        zoomEnabled
        zoomControlEnabled
        showsMyLocationButton={false}
        showsUserLocation={false}
      >
        <Marker coordinate={{ latitude, longitude }} />
      </MapView>
    </Box>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', minHeight: 250 } });
