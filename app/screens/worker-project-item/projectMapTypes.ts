/** The map's visible region, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type ProjectMapProps = {
  /** Where the map looks; a new value moves it there. The worker's pans and zooms stay inside the map. */
  region: MapRegion;
  /** The project's position, where the marker stands. */
  marker: { latitude: number; longitude: number };
  /** Drawn only once true; until then the block stays white. */
  isShown: boolean;
};
