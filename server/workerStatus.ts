import { escapeHtml } from './http';
import { displayName, type Account, type State, type Worker } from './state';

// The worker-status fragment a gatekeeper sees after scanning a badge: an h1 verdict, h2 detail lines with
// status classes and tags, and sections whose less important lines fold away ("extraContent").

type Lang = 'nl' | 'en';

const TEXT = {
  nl: {
    identity: 'Identiteit gecontroleerd',
    identityMissing: 'Identiteit niet gecontroleerd',
    registered: 'Aangemeld op een project van',
    notRegistered: 'Niet aangemeld op een project van',
    onsite: 'Nu op de bouwplaats',
    certificates: 'Certificaten',
    noCertificates: 'Geen certificaten bekend',
    validUntil: 'geldig tot',
    expiredOn: 'verlopen op',
    valid: 'geldig',
    expired: 'verlopen',
    yellow: 'Gele kaart',
    red: 'Rode kaart',
    until: 'tot',
    noWarnings: 'Geen gele of rode kaarten',
    email: 'E-mail',
    badge: 'Pasnummer',
  },
  en: {
    identity: 'Identity checked',
    identityMissing: 'Identity not checked',
    registered: 'Registered on a project of',
    notRegistered: 'Not registered on a project of',
    onsite: 'On site now',
    certificates: 'Certificates',
    noCertificates: 'No certificates known',
    validUntil: 'valid until',
    expiredOn: 'expired on',
    valid: 'valid',
    expired: 'expired',
    yellow: 'Yellow card',
    red: 'Red card',
    until: 'until',
    noWarnings: 'No yellow or red cards',
    email: 'E-mail',
    badge: 'Badge number',
  },
} as const;

const day = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

export function workerStatusHtml(state: State, worker: Worker, account: Account, locale: string): string {
  const lang: Lang = locale.toLowerCase().startsWith('nl') ? 'nl' : 'en';
  const t = TEXT[lang];
  const now = state.now();
  const accountProjects = state.projects.filter((p) => p.accountId === account.accountId);
  const registered = accountProjects.filter((p) => worker.projects.includes(p.projectId));
  const onsite = registered.filter((p) => state.onsite(p.projectId).includes(worker.workerId));
  const certificates = worker.certificates.map((c) => {
    const until = new Date(now);
    until.setDate(until.getDate() + c.validForDays);
    return { ...c, until, valid: c.validForDays >= 0 };
  });
  const cards = state.warnings.filter(
    (w) =>
      w.workerId === worker.workerId &&
      accountProjects.some((p) => p.projectId === w.projectId) &&
      new Date(w.expirationDate).getTime() >= now.getTime(),
  );

  const invalid =
    !worker.identityChecked || certificates.some((c) => !c.valid) || cards.some((c) => c.warningTypeId === 2);
  const verdict = registered.length === 0 ? 'noStatus' : invalid ? 'invalid' : 'valid';

  const line = (cls: string, text: string, tag?: { icon: string; color: string; text: string }) =>
    tag
      ? `<h2 class="${cls} showstatus" icon="${tag.icon}" color="${tag.color}" statustext="${escapeHtml(tag.text)}">${escapeHtml(text)}</h2>`
      : `<h2 class="${cls}">${escapeHtml(text)}</h2>`;

  const general = [
    line(worker.identityChecked ? 'valid' : 'invalid', worker.identityChecked ? t.identity : t.identityMissing),
    line(
      registered.length ? 'valid' : 'noStatus',
      `${registered.length ? t.registered : t.notRegistered} ${account.name}`,
    ),
    ...onsite.map((p) =>
      line('valid', `${t.onsite}: ${p.shortdescription}`, { icon: 'check', color: 'green', text: t.valid }),
    ),
    `<p class="extraContent"><span>${t.email}: ${escapeHtml(worker.email)}</span></p>`,
    ...worker.badges.map((b) => `<p class="extraContent"><span>${t.badge}: ${escapeHtml(String(b.chipId))}</span></p>`),
  ];

  const certificateLines = certificates.length
    ? certificates.map((c) =>
        line(c.valid ? 'valid' : 'invalid', `${c.name} ${c.valid ? t.validUntil : t.expiredOn} ${day(c.until)}`, {
          icon: c.valid ? 'trophy' : 'times',
          color: c.valid ? 'green' : 'red',
          text: c.valid ? t.valid : t.expired,
        }),
      )
    : [line('noStatus', t.noCertificates)];

  const cardLines = cards.length
    ? cards.map((c) => {
        const colour = c.warningTypeId === 2 ? 'red' : 'yellow';
        const label = c.warningTypeId === 2 ? t.red : t.yellow;
        return (
          line(`warning ${colour}`, `${label} ${t.until} ${day(new Date(c.expirationDate))}`) +
          `\n<p class="extraContent"><span>${escapeHtml(c.warningReason)}</span></p>`
        );
      })
    : [line('valid', t.noWarnings)];

  return [
    '<article>',
    `<h1 class="${verdict}">${escapeHtml(displayName(worker))}</h1>`,
    `<section>${general.join('\n')}</section>`,
    '</article>',
    '<article>',
    `<h1 class="${certificates.every((c) => c.valid) && certificates.length ? 'valid' : certificates.length ? 'invalid' : 'noStatus'}">${t.certificates}</h1>`,
    `<section>${certificateLines.join('\n')}</section>`,
    '</article>',
    '<article>',
    `<section>${cardLines.join('\n')}</section>`,
    '</article>',
  ].join('\n');
}
