import type { Context } from '../context';
import {
  apiError,
  escapeHtml,
  hydra,
  HttpError,
  iriId,
  positiveInt,
  readBody,
  sendHtml,
  sendJson,
  sendText,
  type Req,
  type Res,
} from '../http';
import { signJwt } from '../jwt';
import { both, bothTitle, DUTCH_STYLE } from '../pageText';
import { textPdf } from '../pdf';
import {
  attendanceRecord,
  attendeeRecord,
  meetingRecord,
  projectRecord,
  registrationRecord,
  warningRecord,
  whoAmIRecord,
} from '../records';
import { displayName, localDate, localIso, type Account, type User, type Worker } from '../state';
import { workerStatusHtml } from '../workerStatus';
import { qrSvg } from './qr';

type WorkerCaller = { role: 'worker'; user: User; worker: Worker };
type AccountCaller = { role: 'account'; user: User; account: Account; username: string };
type Caller = WorkerCaller | AccountCaller;

const header = (req: Req, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const accessDenied = () =>
  new HttpError(403, {
    '@type': 'hydra:Error',
    'hydra:title': 'An error occurred',
    code: 403,
    message: 'Access denied',
    public_error: { nl: 'Je hebt hier geen toegang toe', en: 'Access denied' },
  });

/** The signed-in user of a token, or the refusal the API gives. */
function userOf(ctx: Context, token: string | undefined): User {
  const check = ctx.tokens.checkAccess(token);
  if (!check.ok) {
    // A missing token is refused, not answered 401: clients read 401 as "the token is no longer valid".
    if (check.reason === 'missing') {
      throw new HttpError(403, { code: 403, message: 'JWT Token not found', 'hydra:title': 'An error occurred' });
    }
    if (check.reason === 'expired') {
      throw new HttpError(403, {
        '@type': 'hydra:Error',
        'hydra:title': 'An error occurred',
        'hydra:description': 'Expired JWT Token',
        code: 403,
        message: 'Expired JWT Token',
      });
    }
    throw new HttpError(401, { code: 401, message: 'Invalid JWT Token' });
  }
  const user = ctx.state.user(check.username);
  if (!user) throw new HttpError(401, { code: 401, message: 'Invalid JWT Token' });
  return user;
}

function tokenHeaders(req: Req) {
  const bearer = /^Bearer\s+(.+)$/i.exec(header(req, 'authorization') ?? '')?.[1];
  return { account: header(req, 'x-jwt-account-token'), worker: header(req, 'x-jwt-token') ?? bearer };
}

/** Who calls: the role comes from the token header ("X-JWT-TOKEN" worker, "X-JWT-ACCOUNT-TOKEN" gatekeeper). */
function caller(ctx: Context, req: Req, want: 'worker' | 'account' | 'either'): Caller {
  const given = tokenHeaders(req);
  const role = want === 'either' ? (given.account ? 'account' : 'worker') : want;
  const user = userOf(ctx, role === 'account' ? given.account : given.worker);
  if (role === 'worker') {
    const worker = user.workerId === undefined ? undefined : ctx.state.worker(user.workerId);
    if (!worker) throw accessDenied();
    return { role, user, worker };
  }
  const accountUser = user.accountUsers[0];
  const account = accountUser && ctx.state.account(accountUser.accountId);
  if (!accountUser || !account) throw accessDenied();
  return { role, user, account, username: accountUser.username };
}

const asWorker = (ctx: Context, req: Req) => caller(ctx, req, 'worker') as WorkerCaller;
const asAccount = (ctx: Context, req: Req) => caller(ctx, req, 'account') as AccountCaller;

function accountProject(ctx: Context, who: AccountCaller, raw: unknown) {
  const id = iriId(raw, 'projects');
  const project = id === null ? undefined : ctx.state.project(id);
  if (!project) throw apiError(404, 'Project not found', 'Project niet gevonden');
  if (project.accountId !== who.account.accountId) throw accessDenied();
  return project;
}

function statusFilter(url: URL): number[] | null {
  const values = [...url.searchParams.getAll('projectstatusId[]'), ...url.searchParams.getAll('projectstatusId')];
  const ids = values.map(positiveInt).filter((n): n is number => n !== null);
  return values.length ? ids : null;
}

function isToday(ctx: Context, date: string) {
  return date.slice(0, 10) === localDate(ctx.state.now());
}

async function versionFile(ctx: Context, req: Req, res: Res) {
  const fault = ctx.state.versionFault;
  res.setHeader('Cache-Control', 'no-store');
  if (fault?.mode === 'unreachable') {
    req.socket.destroy();
    return;
  }
  if (fault?.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 5000));
  if (fault?.mode === 'error') return sendJson(res, fault.status ?? 500, { message: 'Version file unavailable' });
  if (fault?.mode === 'non-json') return sendHtml(res, 200, '<html><body>Maintenance</body></html>');
  if (fault?.mode === 'empty') return sendText(res, 200, '', 'application/json');
  sendJson(res, 200, ctx.state.version, 'application/json');
}

function page(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${DUTCH_STYLE}body{font-family:system-ui,sans-serif;margin:0;color:#003d5c;background:#f1f5f4}
main{max-width:760px;margin:0 auto;padding:24px}h1{font-size:1.6rem}.card{background:#fff;border-radius:12px;padding:16px;margin:12px 0;box-shadow:0 1px 4px #0002}
code{word-break:break-all;font-size:.8rem}svg{width:180px;height:180px}</style></head><body><main>${body}</main></body></html>`;
}

/** The codes printed at a project's gates: links whose path is a JWT with the project, direction and gate. */
export function siteCodeLink(ctx: Context, claims: { project: number; type: number; gid?: number; name?: string }) {
  return `${ctx.origins.api}/${signJwt({ ...claims, iat: Math.floor(ctx.state.now().getTime() / 1000) }, ctx.tokens.secret)}`;
}

async function gatesPage(ctx: Context, res: Res) {
  const cards: string[] = [];
  for (const project of ctx.state.projects) {
    for (const gate of project.gates) {
      const link = siteCodeLink(ctx, {
        project: project.projectId,
        type: gate.type,
        ...(gate.gid ? { gid: gate.gid } : { name: gate.name }),
      });
      cards.push(
        `<div class="card"><h2>${escapeHtml(project.shortdescription)}</h2><p>${escapeHtml(gate.name)} — ${
          gate.type === 2 ? both('sign in', 'aanmelden (in)') : both('sign out', 'afmelden (uit)')
        }</p>${await qrSvg(link)}<p><code>${escapeHtml(link)}</code></p></div>`,
      );
    }
  }
  sendHtml(
    res,
    200,
    page(
      bothTitle('Gate codes', 'Poortcodes'),
      `<h1>${both('QR codes at the gates', 'QR-codes bij de poorten')}</h1>${cards.join('')}`,
    ),
  );
}

function gateCodePage(ctx: Context, res: Res, token: string) {
  let claims: Record<string, unknown> | null = null;
  try {
    claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    claims = null;
  }
  const project = ctx.state.project(positiveInt(claims?.project) ?? 0);
  if (!project)
    return sendHtml(
      res,
      404,
      page(bothTitle('Unknown code', 'Onbekende code'), `<h1>${both('Unknown code', 'Onbekende code')}</h1>`),
    );
  sendHtml(
    res,
    200,
    page(
      project.shortdescription,
      `<h1>${escapeHtml(project.shortdescription)}</h1><p>${
        claims?.type === 3
          ? both(
              'Scan this code with the Vorlant app to sign out.',
              'Scan deze code met de Vorlant-app om je af te melden.',
            )
          : both(
              'Scan this code with the Vorlant app to sign in.',
              'Scan deze code met de Vorlant-app om je aan te melden.',
            )
      }</p>`,
    ),
  );
}

function infoPage(res: Res, pathname: string) {
  const kind = pathname.startsWith('/help') ? bothTitle('Help centre', 'Helpcentrum') : 'Vorlant';
  const title = decodeURIComponent(pathname.split('/').filter(Boolean).pop() ?? kind).replace(/-/g, ' ');
  sendHtml(
    res,
    200,
    page(
      `${kind}: ${title}`,
      `<h1>${escapeHtml(kind)}</h1><div class="card"><h2>${escapeHtml(title)}</h2><p>${both('This page belongs to the local demo.', 'Deze pagina hoort bij de lokale demo.')}</p></div>`,
    ),
  );
}

function attachment(ctx: Context, res: Res, toolboxId: number, index: number) {
  const toolbox = ctx.state.toolbox(toolboxId);
  const media = toolbox?.media[index - 1];
  if (!toolbox || !media) throw apiError(404, 'File not found');
  const content = toolbox.contents.find((c) => c.locale === media.locale) ?? toolbox.contents[0];
  const lines = (content?.sections ?? []).flatMap((s) => [
    s.title,
    ...(s.paragraphs ?? []),
    ...(s.bullets ?? []),
    ...(s.steps ?? []),
  ]);
  res.setHeader('Content-Disposition', `inline; filename="toolbox-${toolboxId}-${index}.pdf"`);
  sendText(res, 200, textPdf(media.name || toolbox.name, lines), 'application/pdf');
}

async function postAttendance(ctx: Context, req: Req, res: Res) {
  const who = asWorker(ctx, req);
  const body = await readBody(req);
  const projectId = iriId(body.project, 'projects');
  const project = projectId === null ? undefined : ctx.state.project(projectId);
  if (!project) throw apiError(422, 'project: This value is not valid.', 'Onbekend project');
  if (!who.worker.projects.includes(project.projectId)) {
    throw apiError(422, 'The worker is not registered on this project', 'Je bent niet aangemeld op dit project');
  }
  if (project.projectstatusId !== 1 && project.projectstatusId !== 6) {
    throw apiError(422, 'The project is closed', 'Dit project is afgesloten');
  }
  const logtypeId = body.logtypeId;
  if (logtypeId !== 2 && logtypeId !== 3 && logtypeId !== 4) {
    throw apiError(400, 'logtypeId: The value must be 2, 3 or 4.', 'Ongeldige registratie');
  }
  const when = body.loghappenedwhen;
  if (typeof when !== 'string' || Number.isNaN(Date.parse(when))) {
    throw apiError(400, 'loghappenedwhen: This value is not a valid date-time.', 'Ongeldige tijd');
  }
  let gateId: number | undefined;
  if (body.gateId !== undefined) {
    gateId = positiveInt(body.gateId) ?? undefined;
    if (gateId === undefined || !project.gates.some((g) => g.gid === gateId)) {
      throw apiError(422, 'gateId: Unknown gate for this project.', 'Deze poort hoort niet bij dit project');
    }
  }
  const zone = typeof body.zone === 'string' ? body.zone : undefined;
  const entry = {
    id: ctx.state.nextId('attendance', 61_000),
    workerId: who.worker.workerId,
    projectId: project.projectId,
    logtypeId,
    loghappenedwhen: when,
    loggedAt: ctx.state.now().toISOString(),
    ...(gateId !== undefined ? { gateId } : {}),
    ...(zone !== undefined ? { zone, gate: typeof body.gate === 'string' ? body.gate : zone } : {}),
    ...(typeof body.chipId === 'string' ? { chipId: body.chipId } : {}),
    ...(typeof body.foreignbadgeId === 'number' ? { foreignbadgeId: body.foreignbadgeId } : {}),
    ...(typeof body.providerId === 'number' ? { providerId: body.providerId } : {}),
  };
  ctx.state.attendance.push(entry);
  sendJson(res, 201, attendanceRecord(entry));
}

async function postMeeting(ctx: Context, req: Req, res: Res) {
  const who = asAccount(ctx, req);
  const body = await readBody(req);
  const toolboxId = iriId(body.toolbox, 'toolboxes');
  const toolbox = toolboxId === null ? undefined : ctx.state.toolbox(toolboxId);
  if (!toolbox || !who.account.toolboxes.includes(toolbox.toolboxId)) {
    throw apiError(422, 'toolbox: This value is not valid.', 'Kies een toolbox');
  }
  const project = accountProject(ctx, who, body.project);
  const meeting = {
    id: ctx.state.nextId('meeting', 7100),
    toolboxId: toolbox.toolboxId,
    projectId: project.projectId,
    accountId: who.account.accountId,
    date: localIso(ctx.state.now()),
    attendees: [],
  };
  ctx.state.meetings.push(meeting);
  sendJson(res, 201, meetingRecord(ctx.state, ctx.origins, meeting));
}

async function postAttend(ctx: Context, req: Req, res: Res) {
  const who = caller(ctx, req, 'either');
  const body = await readBody(req);
  const meetingId = positiveInt(body.toolboxMeetingId);
  if (meetingId === null) {
    throw apiError(400, 'toolboxMeetingId: This value should not be blank.', 'Dit is geen geldige toolbox-code');
  }
  const meeting = ctx.state.meeting(meetingId);
  if (!meeting) throw apiError(404, 'Toolbox meeting not found', 'Deze toolbox-meeting bestaat niet');
  let workerId: number;
  if (who.role === 'account') {
    if (meeting.accountId !== who.account.accountId) throw accessDenied();
    const id = positiveInt(body.workerId);
    if (id === null || !ctx.state.worker(id)) throw apiError(404, 'Worker not found', 'Arbeidskracht niet gevonden');
    workerId = id;
  } else {
    workerId = who.worker.workerId;
  }
  if (!isToday(ctx, meeting.date)) {
    throw apiError(422, 'This toolbox meeting is not held today', 'Deze toolbox-meeting is niet van vandaag');
  }
  if (meeting.attendees.some((a) => a.workerId === workerId)) {
    throw apiError(
      409,
      'Already registered for this toolbox meeting',
      who.role === 'account'
        ? 'Deze arbeidskracht staat al op de aanwezigheidslijst'
        : 'Je bent al aangemeld voor deze toolbox-meeting',
    );
  }
  const attendee = { id: ctx.state.nextId('attendee', 50_000), workerId };
  meeting.attendees.push(attendee);
  sendJson(res, 201, attendeeRecord(ctx.state, meeting, attendee));
}

async function postWarning(ctx: Context, req: Req, res: Res) {
  const who = asAccount(ctx, req);
  const body = await readBody(req);
  const project = accountProject(ctx, who, body.projectId);
  const workerId = positiveInt(body.workerId);
  const worker = workerId === null ? undefined : ctx.state.worker(workerId);
  if (!worker || !worker.projects.includes(project.projectId)) {
    throw apiError(
      422,
      'workerId: The worker is not registered on this project.',
      'Kies een arbeidskracht van dit project',
    );
  }
  if (body.warningTypeId !== 1 && body.warningTypeId !== 2) {
    throw apiError(400, 'warningTypeId: The value must be 1 or 2.', 'Kies een gele of rode kaart');
  }
  if (typeof body.warningReason !== 'string' || body.warningReason.trim().length < 5) {
    throw apiError(422, 'warningReason: This value is too short.', 'Geef een reden van minstens vijf tekens');
  }
  const dates = [body.warningDate, body.expirationDate];
  if (dates.some((d) => typeof d !== 'string' || Number.isNaN(Date.parse(d)))) {
    throw apiError(400, 'warningDate, expirationDate: These values must be date-times.', 'Ongeldige datum');
  }
  if (Date.parse(body.expirationDate as string) < Date.parse(body.warningDate as string)) {
    throw apiError(
      422,
      'expirationDate: The expiry date must not be before the warning date.',
      'De vervaldatum ligt voor de datum van de waarschuwing',
    );
  }
  const warning = {
    warningId: ctx.state.nextId('warning', 9200),
    projectId: project.projectId,
    workerId: worker.workerId,
    warningTypeId: body.warningTypeId,
    warningReason: body.warningReason,
    warningDate: new Date(body.warningDate as string).toISOString(),
    expirationDate: new Date(body.expirationDate as string).toISOString(),
    userCreated: who.username,
  };
  ctx.state.warnings.push(warning);
  sendJson(res, 201, warningRecord(warning));
}

// Asked right after sign-in, before the app knows the role, so either header will do.
function accountTypes(ctx: Context, req: Req, res: Res) {
  const given = tokenHeaders(req);
  const user = userOf(ctx, given.account ?? given.worker);
  sendJson(res, 200, {
    '@context': '/v2/contexts/AccountTypes',
    '@id': '/v2/my/account_types',
    '@type': 'AccountTypes',
    user: [
      ...(user.workerId !== undefined
        ? [{ type: 'workeruser', accountId: user.loginId, username: user.username, workerId: user.workerId }]
        : []),
      ...user.accountUsers.map((a) => ({ type: 'accountuser', accountId: a.accountId, username: a.username })),
    ],
  });
}

function uuidLookup(ctx: Context, req: Req, res: Res, url: URL, raw: string) {
  const who = asAccount(ctx, req);
  let uuid: string;
  try {
    uuid = decodeURIComponent(raw);
  } catch {
    throw apiError(400, 'Malformed UUID');
  }
  const worker = ctx.state.workerByUuid(uuid);
  if (!worker) throw apiError(404, 'No worker with this UUID', 'Deze pas is onbekend');
  const locale = url.searchParams.get('locale') ?? 'en_gb';
  sendJson(res, 200, {
    '@id': `/v2/uuids/${worker.uuid}`,
    '@type': 'UuidWorkerInfo',
    uuid: worker.uuid,
    worker: {
      workerId: worker.workerId,
      firstname: worker.firstname,
      preposition: worker.preposition,
      lastname: worker.lastname,
    },
    ...(url.searchParams.get('provideHtml') === '1'
      ? { extraInfo: workerStatusHtml(ctx.state, worker, who.account, locale) }
      : {}),
  });
}

function registrations(ctx: Context, req: Req, res: Res, url: URL) {
  const who = asAccount(ctx, req);
  const ids = [...url.searchParams.getAll('projectId[]'), ...url.searchParams.getAll('projectId')];
  const projects = ids.length
    ? ids.map((id) => accountProject(ctx, who, id))
    : ctx.state.projects.filter((p) => p.accountId === who.account.accountId);
  const wanted = url.searchParams.get('lastname')?.trim().toLowerCase();
  const members = projects.flatMap((project) =>
    ctx.state.workers
      .filter((w) => w.projects.includes(project.projectId))
      .filter((w) => {
        if (wanted === undefined || wanted === '') return true;
        const names = [w.lastname, [w.preposition, w.lastname].filter(Boolean).join(' ')].map((n) => n.toLowerCase());
        return names.some((n) => n.includes(wanted));
      })
      .map((w) => registrationRecord(project.projectId, w)),
  );
  sendJson(res, 200, hydra('/v2/account/registrations', members));
}

export function apiHost(ctx: Context) {
  return async (req: Req, res: Res, url: URL) => {
    const { state } = ctx;
    const method = req.method ?? 'GET';
    const p = url.pathname.replace(/\/+$/, '') || '/';
    const get = method === 'GET' || method === 'HEAD';
    let m: RegExpExecArray | null;

    if (p === '/bundles/version.json' && get) return versionFile(ctx, req, res);

    if (p.startsWith('/v2/')) {
      const route = p.slice(4);
      if (route === 'my/account_types' && get) return accountTypes(ctx, req, res);
      if (route === 'workers/whoami' && get) {
        const who = caller(ctx, req, 'either');
        const worker = who.user.workerId === undefined ? undefined : state.worker(who.user.workerId);
        if (!worker) throw apiError(404, 'No worker for this account', 'Geen arbeidskracht bij dit account');
        return sendJson(res, 200, whoAmIRecord(state, worker));
      }
      if ((route === 'my/projects' || route === 'my/company-projects') && get) {
        const who = asWorker(ctx, req);
        const statuses = statusFilter(url);
        const mine = route === 'my/projects';
        const projects = state.projects
          .filter((pr) =>
            mine
              ? who.worker.projects.includes(pr.projectId)
              : pr.contractors.some((c) => who.worker.companies.includes(c)),
          )
          .filter((pr) => statuses === null || statuses.includes(pr.projectstatusId));
        return sendJson(
          res,
          200,
          hydra(
            `/v2/${route}`,
            projects.map((pr) => projectRecord(state, pr)),
          ),
        );
      }
      if (route === 'my/badges' && get) {
        const who = asWorker(ctx, req);
        const badges = who.worker.badges.map((b, i) => ({
          '@id': `/v2/virtual_badges/${who.worker.workerId}-${i + 1}`,
          '@type': 'VirtualBadge',
          'hydra:member': { chipId: b.chipId, badgeType: 'virtual', workerId: who.worker.workerId },
        }));
        return sendJson(res, 200, hydra('/v2/my/badges', badges));
      }
      if (route === 'my/last-attendance' && get) {
        const who = asWorker(ctx, req);
        const entries = state.attendanceOf(who.worker.workerId).slice(0, 5).map(attendanceRecord);
        return sendJson(res, 200, hydra('/v2/my/last-attendance', entries));
      }
      if (route === 'my/log-attendance' && method === 'POST') return postAttendance(ctx, req, res);
      if (route === 'my/toolbox-meetings' && get) {
        const who = caller(ctx, req, 'either');
        const meetings = state.meetings.filter((mt) =>
          who.role === 'account'
            ? mt.accountId === who.account.accountId
            : mt.attendees.some((a) => a.workerId === who.worker.workerId),
        );
        return sendJson(
          res,
          200,
          hydra(
            '/v2/my/toolbox-meetings',
            meetings.map((mt) => meetingRecord(state, ctx.origins, mt)),
          ),
        );
      }
      if (route === 'my/toolbox-meetings' && method === 'POST') return postMeeting(ctx, req, res);
      if (route === 'my/toolbox-meetings/attend' && method === 'POST') return postAttend(ctx, req, res);
      if (route === 'my/survey-status' && get) {
        const who = asWorker(ctx, req);
        const projectId = positiveInt(url.searchParams.get('projectId'));
        if (projectId === null) throw apiError(400, 'projectId: This value should not be blank.');
        const status = who.worker.survey[String(projectId)] ?? null;
        return sendJson(res, 200, hydra('/v2/my/survey-status', [status]));
      }
      if (route === 'account/projects' && get) {
        const who = asAccount(ctx, req);
        const projects = state.projects.filter((pr) => pr.accountId === who.account.accountId);
        return sendJson(
          res,
          200,
          hydra(
            '/v2/account/projects',
            projects.map((pr) => projectRecord(state, pr)),
          ),
        );
      }
      if (route === 'account/toolboxes' && get) {
        const who = asAccount(ctx, req);
        const toolboxes = who.account.toolboxes.flatMap((id) => {
          const t = state.toolbox(id);
          return t
            ? [{ '@id': `/v2/toolboxes/${id}`, '@type': 'Toolbox', toolboxId: id, name: t.name, status: t.status }]
            : [];
        });
        return sendJson(res, 200, hydra('/v2/account/toolboxes', toolboxes));
      }
      if (route === 'account/registrations' && get) return registrations(ctx, req, res, url);
      if ((m = /^account\/get-all-attendees\/(\d+)\/0$/.exec(route)) && get) {
        const who = asAccount(ctx, req);
        const meeting = state.meeting(Number(m[1]));
        if (!meeting) throw apiError(404, 'Toolbox meeting not found', 'Deze toolbox-meeting bestaat niet');
        if (meeting.accountId !== who.account.accountId) throw accessDenied();
        const members = meeting.attendees.map((a) => attendeeRecord(state, meeting, a));
        return sendJson(res, 200, hydra(`/v2/account/get-all-attendees/${meeting.id}/0`, members));
      }
      if ((m = /^account\/currently-onsite\/(\d+)$/.exec(route)) && get) {
        const project = accountProject(ctx, asAccount(ctx, req), m[1]);
        return sendJson(res, 200, state.onsite(project.projectId).length, 'application/json');
      }
      if ((m = /^account\/warnings\/(\d+)\/0$/.exec(route)) && get) {
        const project = accountProject(ctx, asAccount(ctx, req), m[1]);
        const warnings = state.warnings.filter((w) => w.projectId === project.projectId).map(warningRecord);
        return sendJson(res, 200, hydra(`/v2/account/warnings/${project.projectId}/0`, warnings));
      }
      if (route === 'account/warning' && method === 'POST') return postWarning(ctx, req, res);
      if ((m = /^uuids\/([^/]+)$/.exec(route)) && get) return uuidLookup(ctx, req, res, url, m[1] as string);
      throw apiError(404, `No route found for "${method} ${p}"`);
    }

    if ((m = /^\/files\/toolboxes\/(\d+)-(\d+)\.pdf$/.exec(p)) && get) {
      return attachment(ctx, res, Number(m[1]), Number(m[2]));
    }
    if (p === '/gates' && get) return gatesPage(ctx, res);
    if ((m = /^\/([\w-]+\.[\w-]+\.[\w-]+)$/.exec(p)) && get) return gateCodePage(ctx, res, m[1] as string);
    if ((p === '/site' || p.startsWith('/site/') || p === '/help' || p.startsWith('/help/')) && get) {
      return infoPage(res, p);
    }
    if (p === '/' && get) {
      return sendJson(res, 200, {
        '@context': '/v2/contexts/Entrypoint',
        '@id': '/v2',
        versionFile: '/bundles/version.json',
        gates: '/gates',
        workers: state.workers.map((w) => ({ name: displayName(w), uuid: w.uuid })),
      });
    }
    throw apiError(404, `No route found for "${method} ${p}"`);
  };
}
