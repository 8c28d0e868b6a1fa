import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';
import { Box } from '@/components/box';
import { hasNativeMap } from '@/helpers/nativeMap';
import { pt } from '@/theme';
import { ProjectMapFallback } from './ProjectMapFallback';

export type ProjectMapProps = { latitude: number; longitude: number; initialRegion: Region };

/** The site on a map the user may pan and zoom, one marker at the project; where no map view can start, its place. */
export function ProjectMap(props: ProjectMapProps) {
  return hasNativeMap() ? (
    <SiteMap {...props} />
  ) : (
    <ProjectMapFallback latitude={props.latitude} longitude={props.longitude} />
  );
}

/**
 * The map keeps its own region through the user's pans and zooms: it opens on the first `initialRegion` and is
 * never handed one back, since a controlled region fed from every change loops on Android.
 */
function SiteMap({ latitude, longitude, initialRegion }: ProjectMapProps) {
  const openedOn = useRef(initialRegion);
  return (
    <Box minH={pt(250)} bg="vl-primary.500" testID="gatekeeper-project-map">
      <MapView
        style={styles.map}
        initialRegion={openedOn.current}
        showsScale
        showsPointsOfInterests
        showsBuildings
        zoomEnabled
        zoomControlEnabled
        showsMyLocationButton={false}
        showsUserLocation={false}
        testID="gatekeeper-project-map-view"
      >
        <Marker coordinate={{ latitude, longitude }} testID="gatekeeper-project-map-marker" />
      </MapView>
    </Box>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', minHeight: 250 } });
