import type { IconDefinition, IconName, IconPrefix } from '@fortawesome/fontawesome-common-types';
import { faAppStoreIos } from '@fortawesome/free-brands-svg-icons/faAppStoreIos';
import { faGooglePlay } from '@fortawesome/free-brands-svg-icons/faGooglePlay';
import { SOLID_GLYPHS } from './appIcons';

/** "fas" solid, "fad" duotone, "fab" brands. */
export type IconStyle = 'fas' | 'fad' | 'fab';
/** [style, kebab-case name], e.g. ["fas", "chevron-left"]. */
export type IconPair = readonly [IconStyle | (string & {}), string];

/**
 * Names the app draws that the free solid set does not have, each mapped to the nearest free icon.
 * The duotone set is not free, so duotone icons are drawn from the solid set and go through this table too.
 */
export const ICON_SUBSTITUTES: Readonly<Record<string, string>> = {
  'atom-alt': 'atom',
  books: 'book',
  'clipboard-list-check': 'clipboard-check',
  construction: 'person-digging',
  'exclamation-square': 'circle-exclamation',
  'file-check': 'file-circle-check',
  flashlight: 'lightbulb',
  'lightbulb-on': 'lightbulb',
  'question-square': 'circle-question',
  'rectangle-vertical': 'square',
  sparkles: 'wand-magic-sparkles',
  'traffic-cone': 'road-barrier',
  'transporter-empty': 'box-open',
  'triangle-person-digging': 'person-digging',
  'user-hard-hat': 'helmet-safety',
  'user-helmet-safety': 'helmet-safety',
};

/** Drawn for a name or style that no registered set knows. */
export const FALLBACK_ICON_NAME = 'circle-question';

/** The only brand icons the app registers: the two app-store logos. */
export const BRAND_ICONS: readonly IconDefinition[] = [faAppStoreIos, faGooglePlay];

let solidByName: Map<string, IconDefinition> | undefined;

// Built on first use: every registered solid glyph under its name and its aliases.
function solidIndex(): Map<string, IconDefinition> {
  if (solidByName) return solidByName;
  const index = new Map<string, IconDefinition>();
  for (const definition of SOLID_GLYPHS) {
    if (!index.has(definition.iconName)) index.set(definition.iconName, definition);
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string' && !index.has(alias)) index.set(alias, definition);
    }
  }
  solidByName = index;
  return index;
}

const brandByName = new Map(BRAND_ICONS.map((definition) => [definition.iconName as string, definition]));

function findSolid(name: string): IconDefinition | undefined {
  const index = solidIndex();
  return index.get(name) ?? index.get(ICON_SUBSTITUTES[name] ?? '');
}

const duotoneCache = new Map<string, IconDefinition>();

/** A duotone stand-in: the solid glyph under the "fad" prefix and the asked name. */
function duotoneStandIn(name: string, solid: IconDefinition): IconDefinition {
  const cached = duotoneCache.get(name);
  if (cached) return cached;
  const [width, height, , unicode, path] = solid.icon;
  const definition: IconDefinition = {
    prefix: 'fad' as IconPrefix,
    iconName: name as IconName,
    icon: [width, height, [], unicode, path],
  };
  duotoneCache.set(name, definition);
  return definition;
}

export interface ResolvedIcon {
  definition: IconDefinition;
  /** False when the icon asked for is unknown and the fallback is drawn instead. */
  found: boolean;
}

/** The definition to draw for an icon pair; never throws, unknown icons give the fallback. */
export function resolveIcon(icon: unknown): ResolvedIcon {
  const fallback = (): ResolvedIcon => ({
    definition: solidIndex().get(FALLBACK_ICON_NAME) as IconDefinition,
    found: false,
  });
  if (!Array.isArray(icon) || typeof icon[0] !== 'string' || typeof icon[1] !== 'string') return fallback();
  const [style, name] = icon as [string, string];
  if (style === 'fab') {
    const brand = brandByName.get(name);
    return brand ? { definition: brand, found: true } : fallback();
  }
  if (style !== 'fas' && style !== 'fad') return fallback();
  const solid = findSolid(name);
  if (!solid) return fallback();
  return { definition: style === 'fad' ? duotoneStandIn(name, solid) : solid, found: true };
}

/**
 * Start-up's icon registration: indexes the solid glyphs the app draws under their names and aliases. Duotone
 * stand-ins and the names in ICON_SUBSTITUTES resolve through that index; the two app-store logos are the only
 * brand icons. Drawing works before it too: the index is built on first use.
 */
export function registerIcons(): void {
  solidIndex();
}
