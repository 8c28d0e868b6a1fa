import type { Context, HostName } from '../context';
import { HOST_NAMES } from '../context';
import { apiError, positiveInt, readBody, sendJson, type Req, type Res } from '../http';
import type { VersionFault } from '../state';
import type { Trickle } from '../trickle';
import { meetingRecord } from '../records';
import { bookletCrc } from './booklets';
import { siteCodeLink } from './api';
import { loginLink } from './identity';

// Routes that tests use to steer the stand-ins. They exist only when the servers run in test mode.

export const CONTROL_PREFIX = '/__control/';

const VERSION_MODES = ['unreachable', 'error', 'non-json', 'empty', 'slow', 'off'] as const;

const ok = (res: Res, body: unknown = { ok: true }) => sendJson(res, 200, body, 'application/json');

/** {bytes, everyMs}, both whole numbers above 0; anything else is no trickle. */
function trickleOf(value: unknown): Trickle | null {
  if (typeof value !== 'object' || value === null) return null;
  const { bytes, everyMs } = value as Record<string, unknown>;
  const b = positiveInt(bytes);
  const ms = positiveInt(everyMs);
  return b !== null && ms !== null ? { bytes: b, everyMs: ms } : null;
}

export function controlRoutes(ctx: Context) {
  const { state, tokens } = ctx;
  return async (req: Req, res: Res, url: URL) => {
    const method = req.method ?? 'GET';
    const route = url.pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
    const post = method === 'POST';
    const q = url.searchParams;

    if (route === 'reset' && post) {
      state.reset();
      tokens.clear();
      return ok(res);
    }
    if (route === 'state' && method === 'GET') {
      return ok(res, {
        origins: ctx.origins,
        version: state.version,
        versionFault: state.versionFault,
        faults: state.faults,
        counts: {
          projects: state.projects.length,
          workers: state.workers.length,
          meetings: state.meetings.length,
          attendance: state.attendance.length,
          warnings: state.warnings.length,
          booklets: state.booklets.length,
        },
      });
    }
    if (route === 'version') {
      if (post) {
        const body = await readBody(req);
        for (const key of ['minimum', 'current', 'gardivo']) if (key in body) state.version[key] = body[key];
      }
      return ok(res, state.version);
    }
    if (route === 'fail-version' && post) {
      const body = await readBody(req);
      const mode = VERSION_MODES.find((m) => m === body.mode);
      if (!mode) throw apiError(400, `mode must be one of ${VERSION_MODES.join(', ')}`);
      state.versionFault =
        mode === 'off'
          ? null
          : ({
              mode,
              ...(positiveInt(body.status) ? { status: positiveInt(body.status) as number } : {}),
              ...(positiveInt(body.delayMs) ? { delayMs: positiveInt(body.delayMs) as number } : {}),
            } as VersionFault);
      return ok(res, { versionFault: state.versionFault });
    }
    if (route === 'fault' && post) {
      const body = await readBody(req);
      const host = HOST_NAMES.find((h) => h === body.host) as HostName | undefined;
      if (!host || typeof body.path !== 'string') throw apiError(400, 'host and path are required');
      const times = body.times === undefined ? 1 : Number(body.times);
      const delayMs = positiveInt(body.delayMs);
      const trickle = trickleOf(body.trickle);
      // A delay or a trickle alone passes the real answer on; otherwise the fault answers (500 unless told).
      const answers = 'body' in body || typeof body.text === 'string' || body.drop === true;
      const status = positiveInt(body.status) ?? ((delayMs !== null || trickle !== null) && !answers ? 0 : 500);
      state.faults.push({
        host,
        pathPrefix: body.path,
        status,
        ...(delayMs !== null ? { delayMs } : {}),
        times: Number.isInteger(times) && times >= 0 ? times : 1,
        ...(typeof body.method === 'string' ? { method: body.method } : {}),
        ...('body' in body ? { body: body.body } : {}),
        ...(body.drop === true ? { drop: true } : {}),
        ...(typeof body.text === 'string' ? { text: body.text } : {}),
        ...(typeof body.text === 'string' && typeof body.type === 'string' ? { type: body.type } : {}),
        ...(trickle !== null ? { trickle } : {}),
      });
      return ok(res, { faults: state.faults });
    }
    if (route === 'faults' && (method === 'DELETE' || post)) {
      state.faults = [];
      return ok(res);
    }
    if (route === 'requests' && method === 'GET') {
      const host = q.get('host');
      const path = q.get('path');
      return ok(
        res,
        state.requests.filter(
          (r) => (!host || r.host === host) && (!path || new URL(r.url, 'http://x').pathname.startsWith(path)),
        ),
      );
    }
    if (route === 'requests' && (method === 'DELETE' || post)) {
      state.requests = [];
      return ok(res);
    }
    if (route.startsWith('tokens/') && post) {
      const body = await readBody(req);
      const username = typeof body.username === 'string' ? body.username : undefined;
      if (route === 'tokens/expire') tokens.expire(username);
      else if (route === 'tokens/revoke') tokens.revoke(username);
      else if (route === 'tokens/issue') {
        // A signed-in session without the browser sign-in, for tests that start signed in.
        if (!username || !state.user(username)) throw apiError(404, 'Unknown user');
        return ok(res, tokens.issue(username));
      } else if (route === 'tokens/ttl' && positiveInt(body.seconds))
        tokens.accessTtlSeconds = positiveInt(body.seconds) as number;
      else if (route === 'tokens/grace' && typeof body.seconds === 'number' && body.seconds >= 0)
        tokens.refreshGraceMs = body.seconds * 1000;
      else throw apiError(404, 'Unknown token control');
      return ok(res);
    }
    if (route === 'codes/login' && method === 'GET') {
      const user = state.user(q.get('username') ?? '');
      if (!user) throw apiError(404, 'Unknown user');
      return ok(res, { link: loginLink(ctx, user) });
    }
    if (route === 'codes/site' && method === 'GET') {
      const project = positiveInt(q.get('project'));
      const type = Number(q.get('type') ?? 2);
      if (project === null) throw apiError(400, 'project is required');
      const gid = positiveInt(q.get('gid'));
      const name = q.get('name');
      return ok(res, {
        link: siteCodeLink(ctx, { project, type, ...(gid ? { gid } : {}), ...(name ? { name } : {}) }),
      });
    }
    if (route === 'codes/badge' && method === 'GET') {
      const worker = state.worker(positiveInt(q.get('workerId')) ?? 0);
      if (!worker?.uuid) throw apiError(404, 'No worker with a badge');
      return ok(res, { code: `vorlant://${worker.uuid}` });
    }
    if (route === 'codes/meeting' && method === 'GET') {
      // The text a gatekeeper's meeting page draws as its QR code.
      const meeting = state.meeting(positiveInt(q.get('id')) ?? 0);
      if (!meeting) throw apiError(404, 'Unknown meeting');
      const record = meetingRecord(state, ctx.origins, meeting);
      return ok(res, { code: JSON.stringify({ name: record.toolbox.name, id: record.id, date: record.date }) });
    }
    if (route === 'seed/workers' && post) {
      // Many workers with badges on one project (for benchmarks); `attend` puts them on a meeting's list too.
      const body = await readBody(req);
      const count = Math.min(positiveInt(body.count) ?? 0, 5000);
      const projectId = positiveInt(body.projectId);
      if (count === 0 || projectId === null) throw apiError(400, 'count and projectId are required');
      const meeting = body.attend === undefined ? undefined : state.meeting(positiveInt(body.attend) ?? 0);
      if (body.attend !== undefined && !meeting) throw apiError(404, 'Unknown meeting');
      const seeded: { workerId: number; uuid: string; lastname: string }[] = [];
      for (let i = 0; i < count; i += 1) {
        const workerId = state.nextId('seeded-worker', 20_000);
        const hex = workerId.toString(16).padStart(12, '0');
        const uuid = `5eed0000-0000-4000-8000-${hex}`;
        const lastname = `Seed${workerId}`;
        state.workers.push({
          workerId,
          firstname: 'Test',
          preposition: null,
          lastname,
          email: `seed${workerId}@example.test`,
          uuid,
          companies: [],
          projects: [projectId],
          badges: [],
          identityChecked: true,
          certificates: [],
          survey: {},
        });
        if (meeting) meeting.attendees.push({ id: state.nextId('attendee', 50_000), workerId });
        seeded.push({ workerId, uuid, lastname });
      }
      return ok(res, { workers: seeded });
    }
    const revise = /^booklets\/(\d+)\/revise$/.exec(route);
    if (revise && post) {
      const booklet = state.booklet(Number(revise[1]));
      if (!booklet) throw apiError(404, 'Unknown booklet');
      booklet.revision += 1;
      return ok(res, { id: booklet.id, revision: booklet.revision, crc: bookletCrc(ctx, booklet) });
    }
    throw apiError(404, `No control route "${method} ${url.pathname}"`);
  };
}
