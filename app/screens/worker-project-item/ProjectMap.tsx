import type { ProjectMapProps } from './projectMapTypes';

export const MAP_HEIGHT = 200;

/**
 * The web has no map tiles: the project card shows the visiting address alone. (The native map module cannot
 * even load in a browser.)
 */
export function ProjectMap(_props: ProjectMapProps) {
  return null;
}
