/**
 * A pressable row's accessible name: the texts it shows, in the order shown, so that the name a speech-input
 * user says (and a screen reader reads) starts with what is on screen. Anything that is not text is left out.
 */
export function nameFromTexts(...texts: unknown[]): string {
  return texts
    .filter((text): text is string => typeof text === 'string')
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .join(' ');
}
