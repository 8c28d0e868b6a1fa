import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { Box } from '@/components/box';
import type { ProjectMapProps } from './projectMapTypes';
import { pt } from '@/theme';

export const MAP_HEIGHT = 200;

/**
 * The site map of the project card. The map keeps its own region (`initialRegion`) through the worker's pans
 * and zooms: a controlled region fed back from every change loops on Android. A new `region` from the page (the
 * project's content changed) is animated to.
 */
export function ProjectMap({ region, marker, isShown }: ProjectMapProps) {
  const mapRef = useRef<MapView>(null);
  const shownRegion = useRef(region);

  useEffect(() => {
    if (shownRegion.current === region) return;
    shownRegion.current = region;
    mapRef.current?.animateToRegion(region, 300);
  }, [region]);

  return (
    <Box minH={pt(MAP_HEIGHT)} bg="white" testID="project-map-block">
      {isShown ? (
        <MapView
          ref={mapRef}
          style={styles.map}
          initialRegion={shownRegion.current}
          showsScale
          showsPointsOfInterests
          showsBuildings
          showsUserLocation={false}
          showsMyLocationButton={false}
          zoomEnabled
          zoomControlEnabled={false}
          testID="project-map"
        >
          <Marker coordinate={marker} testID="project-map-marker" />
        </MapView>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: MAP_HEIGHT } });
