import type { ProjectMapProps } from './ProjectMap';
import { ProjectMapFallback } from './ProjectMapFallback';

// The map library has no web build: the web shows where the site is without a map.
export function ProjectMap({ latitude, longitude }: ProjectMapProps) {
  return <ProjectMapFallback latitude={latitude} longitude={longitude} />;
}
