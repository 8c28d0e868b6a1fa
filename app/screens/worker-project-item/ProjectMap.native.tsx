import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { Box } from '@/components/box';
import { hasNativeMap } from '@/helpers/nativeMap';
import type { ProjectMapProps } from './projectMapTypes';
import { pt } from '@/theme';

export const MAP_HEIGHT = 200;

/**
 * The site map of the project card; without a map view (an Android build without a maps key) the card goes without
 * it, as on the web.
 */
export function ProjectMap(props: ProjectMapProps) {
  return hasNativeMap() ? <SiteMap {...props} /> : null;
}

/**
 * The map keeps its own region (`initialRegion`) through the worker's pans
 * and zooms: a controlled region fed back from every change loops on Android. A new `region` from the page (the
 * project's content changed) is animated to.
 */
function SiteMap({ region, marker, isShown }: ProjectMapProps) {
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
