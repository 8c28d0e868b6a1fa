import { escapeHtml } from './http';

// Booklet and toolbox contents are kept as structured sections and written out as the HTML the app renders:
// numbered h1/h2 headings with their table-of-contents attributes, paragraphs, lists, quote blocks, link cards, images.

export type FigureKind = 'warning' | 'helmet' | 'ladder' | 'waste';

export type Section = {
  title: string;
  paragraphs?: string[];
  bullets?: string[];
  steps?: string[];
  quote?: string[];
  quoteBullets?: string[];
  link?: { text: string; url: string };
  image?: FigureKind;
  caption?: string;
  subsections?: Section[];
};

export type ContentLinks = {
  /** Origin of the API host, for "{api}" in link URLs. */
  api: string;
  /** URL of a figure picture. */
  figure: (kind: FigureKind, caption: string) => string;
};

// "**bold**" in fixture texts becomes <strong>; everything else is escaped.
const inline = (text: string) => escapeHtml(text).replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>');

function heading(tag: 'h1' | 'h2', number: string, title: string) {
  const type = tag === 'h1' ? 1 : 2;
  return `<${tag} heading_numb="${number}" heading_text="${escapeHtml(title)}" heading_type="${type}">${escapeHtml(title)}</${tag}>`;
}

function body(section: Section, links: ContentLinks): string {
  const out: string[] = [];
  for (const paragraph of section.paragraphs ?? []) out.push(`<p>${inline(paragraph)}</p>`);
  if (section.bullets?.length) out.push(`<ul>${section.bullets.map((b) => `<li>${inline(b)}</li>`).join('')}</ul>`);
  if (section.steps?.length) out.push(`<ol>${section.steps.map((s) => `<li>${inline(s)}</li>`).join('')}</ol>`);
  if (section.quote?.length || section.quoteBullets?.length) {
    const paragraphs = (section.quote ?? []).map((q) => `<p>${inline(q)}</p>`).join('');
    const list = section.quoteBullets?.length
      ? `<ul>${section.quoteBullets.map((b) => `<li>${inline(b)}</li>`).join('')}</ul>`
      : '';
    out.push(`<blockquote>${paragraphs}${list}</blockquote>`);
  }
  if (section.image) {
    const caption = section.caption ?? section.title;
    out.push(`<p>${escapeHtml(caption)}<img src="${escapeHtml(links.figure(section.image, caption))}" /></p>`);
  }
  if (section.link) {
    const url = section.link.url.replace('{api}', links.api);
    out.push(`<blockquote class="block_link" url="${escapeHtml(url)}">${escapeHtml(section.link.text)}</blockquote>`);
  }
  return out.join('\n');
}

export function renderSections(sections: Section[], links: ContentLinks): string {
  const out: string[] = [];
  sections.forEach((section, i) => {
    const number = String(i + 1);
    out.push(heading('h1', number, section.title), body(section, links));
    section.subsections?.forEach((sub, j) => {
      out.push(heading('h2', `${number}.${j + 1}`, sub.title), body(sub, links));
    });
  });
  return out.filter(Boolean).join('\n');
}

/** The plain paragraphs of the sections, for a PDF version. */
export function plainSections(sections: Section[]): string[] {
  const lines: string[] = [];
  const walk = (section: Section, number: string) => {
    lines.push(`${number} ${section.title}`);
    for (const text of [...(section.paragraphs ?? []), ...(section.quote ?? [])]) lines.push(text.replace(/\*\*/g, ''));
    for (const item of [...(section.bullets ?? []), ...(section.steps ?? [])]) lines.push(`- ${item}`);
    section.subsections?.forEach((sub, j) => walk(sub, `${number}.${j + 1}`));
  };
  sections.forEach((section, i) => walk(section, String(i + 1)));
  return lines;
}
