/*
 * Builds booklets of repeated Dutch safety sentences whose text follows entirely from the booklet
 * id, so every run yields the same content. The id is passed down as a seed through chapters and
 * subsections to the paragraphs, where it picks the starting sentence. The result lacks a
 * revision, which the caller has to supply.
 */
import type { Section } from './content';
import type { Booklet } from './state';

// Large generated booklets for the reader's performance figures: about 300 KB of HTML each, shown in no library
// (they belong to a project that does not exist), fetched by id only.
export const LARGE_BOOKLET_IDS = [991, 992, 993, 994, 995] as const;
const NO_PROJECT = 999_999;

const SENTENCES = [
  'Controleer voor het begin van je dienst of je persoonlijke beschermingsmiddelen compleet en onbeschadigd zijn.',
  'Meld elke onveilige situatie direct bij je uitvoerder, ook als er niemand gewond is geraakt.',
  'Houd looproutes en nooduitgangen vrij van materiaal, kabels en afval.',
  'Werk nooit onder een hangende last en blijf buiten de draaicirkel van de kraan.',
  'Gebruik alleen gereedschap dat gekeurd is en waarvoor je bent opgeleid.',
];

/**
 * Six sentences are taken from a list of five, so the last repeats the first: seed 991 starts at
 * index 1 and gives 1, 2, 3, 4, 0, 1.
 */
function paragraph(seed: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 6; i += 1) parts.push(SENTENCES[(seed + i) % SENTENCES.length] as string);
  return parts.join(' ');
}

/**
 * Size comes from these loop bounds: 46 chapters with 2 paragraphs of their own plus 4 subsections
 * of 2 make 460 paragraphs per booklet.
 */
function sections(id: number): Section[] {
  const out: Section[] = [];
  for (let s = 0; s < 46; s += 1) {
    const subsections: Section[] = [];
    for (let j = 0; j < 4; j += 1) {
      subsections.push({
        title: `Onderwerp ${s + 1}.${j + 1}`,
        paragraphs: [paragraph(id + s + j), paragraph(id + s + j + 1)],
        bullets: [SENTENCES[j % SENTENCES.length] as string, SENTENCES[(j + 2) % SENTENCES.length] as string],
      });
    }
    out.push({ title: `Hoofdstuk ${s + 1}`, paragraphs: [paragraph(id + s), paragraph(id + s + 2)], subsections });
  }
  return out;
}

export function largeBooklets(): Omit<Booklet, 'revision'>[] {
  return LARGE_BOOKLET_IDS.map((id, i) => ({
    id,
    categoryId: 5,
    projects: [NO_PROJECT],
    title: `Groot boekje ${i + 1}`,
    author: 'Vorlant',
    cover: null,
    sections: sections(id),
  }));
}
