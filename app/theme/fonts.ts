/** Font tokens and the names under which start-up loads their files. */
export const fontConfig = {
  Bilo: 'bilo',
  Interstate: 'interstate',
  SourceSansProLight: 'source-sans-pro-light',
  SourceSansProLightItalic: 'source-sans-pro-light-italic',
  SourceSansProRegular: 'source-sans-pro-regular',
  SourceSansProSemibold: 'source-sans-pro-semibold',
} as const;

export type FontToken = keyof typeof fontConfig;
export type FontFamilyName = (typeof fontConfig)[FontToken];

export const fonts: { readonly [K in FontToken]: K } = {
  Bilo: 'Bilo',
  Interstate: 'Interstate',
  SourceSansProLight: 'SourceSansProLight',
  SourceSansProLightItalic: 'SourceSansProLightItalic',
  SourceSansProRegular: 'SourceSansProRegular',
  SourceSansProSemibold: 'SourceSansProSemibold',
};

export const fontFamilies: readonly FontFamilyName[] = Object.values(fontConfig);

const italicFaces: Partial<Record<FontFamilyName, FontFamilyName>> = {
  'source-sans-pro-light': 'source-sans-pro-light-italic',
};

/** A loaded font name stays as it is; a token becomes its loaded name; anything else is left to the platform. */
export function resolveFontFamily(family: string | undefined): string | undefined {
  if (!family) return undefined;
  if (Object.prototype.hasOwnProperty.call(fontConfig, family)) return fontConfig[family as FontToken];
  return family;
}

/** The face that draws a family in italics, when the app loads one. */
export function italicFaceOf(family: string | undefined): string | undefined {
  return family ? italicFaces[family as FontFamilyName] : undefined;
}
