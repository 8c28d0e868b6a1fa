type Preferences = Pick<Navigator, 'language'> & { languages?: readonly string[] };

/**
 * The browser's first preferred language: the same tag the locale library reports on the web. The library also
 * formats two numbers and builds an Intl.Locale for every entry, and that first use of the number formatting
 * costs about 15 ms of start-up; only the tag is needed.
 */
export function platformLocaleTag(
  preferences: Preferences | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): unknown {
  const first = preferences?.languages?.[0];
  return first || preferences?.language;
}
