import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Section } from './content';
import { largeBooklets } from './largeBooklets';
import type { Trickle } from './trickle';

// In-memory data of the stand-in servers, seeded from the JSON fixtures. Times in the fixtures are relative
// ("daysAgo" and a local "HH:MM"), so a fresh start always has meetings of today and attendance of this morning.

export type Contractor = {
  contractorId: number;
  contractorname: string;
  contractorimgfolder: string;
  initials: string;
  colour: string;
};

export type Gate = { gid?: number; name: string; type: 2 | 3 };

export type Project = {
  projectId: number;
  projectnumber: string;
  shortdescription: string;
  projectstatusId: number;
  visitingstreetname: string;
  visitinghousenumber: string;
  visitinghousenumberextension: string;
  visitingpostalareacode: string;
  visitingpostalcharactercode: string;
  visitingcity: string;
  latitude: number | null;
  longitude: number | null;
  contractors: number[];
  accountId: number;
  gates: Gate[];
};

export type Account = { accountId: number; name: string; contractorId: number; toolboxes: number[] };

export type Worker = {
  workerId: number;
  firstname: string;
  preposition: string | null;
  lastname: string;
  email: string;
  uuid: string;
  companies: number[];
  projects: number[];
  badges: { chipId: number | string }[];
  identityChecked: boolean;
  certificates: { name: string; validForDays: number }[];
  survey: Record<string, { passed: boolean } | null>;
};

export type User = {
  username: string;
  password: string;
  name: string;
  loginId: number;
  workerId?: number;
  accountUsers: { accountId: number; username: string }[];
};

export type Toolbox = {
  toolboxId: number;
  name: string;
  status: unknown;
  contents: { locale: string; sections: Section[] }[];
  media: { name: string; locale: string }[];
};

export type Meeting = {
  id: number;
  toolboxId: number;
  projectId: number | null;
  accountId: number;
  date: string;
  attendees: { id: number; workerId: number }[];
};

export type AttendanceLog = {
  id: number;
  workerId: number;
  projectId: number;
  logtypeId: number;
  loghappenedwhen: string;
  gateId?: number;
  zone?: string;
  gate?: string;
  chipId?: string;
  foreignbadgeId?: number;
  providerId?: number;
  loggedAt: string;
};

export type Warning = {
  warningId: number;
  projectId: number;
  workerId: number;
  warningTypeId: number;
  warningReason: string;
  warningDate: string;
  expirationDate: string;
  userCreated: string;
};

export type BookletCategory = { id: number; name: string; parentId: number | null; contractorId?: number };

export type Booklet = {
  id: number;
  categoryId: number;
  projects?: number[];
  title: string;
  author: string;
  cover: string | null;
  coverLabel?: string;
  sections: Section[];
  revision: number;
};

export type VersionFile = Record<string, unknown>;

export type VersionFault = {
  mode: 'unreachable' | 'error' | 'non-json' | 'empty' | 'slow';
  status?: number;
  delayMs?: number;
};

export type Fault = {
  host: string;
  method?: string;
  pathPrefix: string;
  status: number;
  body?: unknown;
  drop?: boolean;
  /** Held this long before the answer (or the drop); with no status or drop given, the real answer follows. */
  delayMs?: number;
  /** The body as this very text, sent as JSON (`null`, a cut-off text, ...) unless `type` names another. */
  text?: string;
  /** The content type `text` goes out with (a hotspot's login page: "text/html"). */
  type?: string;
  /** The answer (the real one unless a status is given) sent in pieces over time. */
  trickle?: Trickle;
  times: number;
};

export type LoggedRequest = {
  host: string;
  method: string;
  url: string;
  status?: number;
  at: string;
  headers: Record<string, string>;
  body?: unknown;
};

type Fixtures = {
  contractors: Contractor[];
  projects: Project[];
  accounts: Account[];
  workers: Worker[];
  users: User[];
  toolboxes: Toolbox[];
  meetings: (Omit<Meeting, 'date' | 'attendees'> & { daysAgo: number; time: string; attendees: number[] })[];
  attendance: (Omit<AttendanceLog, 'id' | 'loghappenedwhen' | 'loggedAt'> & { daysAgo: number; time: string })[];
  warnings: (Omit<Warning, 'warningDate' | 'expirationDate'> & { daysAgo: number; expiresInDays: number })[];
  booklets: { categories: BookletCategory[]; booklets: Omit<Booklet, 'revision'>[] };
  version: VersionFile;
};

const FIXTURE_DIR = path.join(__dirname, 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

export function loadFixtures(): Fixtures {
  return {
    contractors: readFixture('contractors'),
    projects: readFixture('projects'),
    accounts: readFixture('accounts'),
    workers: readFixture('workers'),
    users: readFixture('users'),
    toolboxes: readFixture('toolboxes'),
    meetings: readFixture('meetings'),
    attendance: readFixture('attendance'),
    warnings: readFixture('warnings'),
    booklets: readFixture('booklets'),
    version: readFixture('version'),
  };
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** Local time with its offset, so the first ten characters are the local date. */
export function localIso(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/** The local wall-clock time written with a "Z", the form in which the app sends attendance times. */
export function wallClockZ(date: Date): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString();
}

export function localDate(date: Date): string {
  return localIso(date).slice(0, 10);
}

function at(now: Date, daysAgo: number, time: string): Date {
  const [h, m] = time.split(':').map(Number);
  const d = new Date(now);
  d.setDate(d.getDate() - daysAgo);
  d.setHours(h ?? 0, m ?? 0, 0, 0);
  return d;
}

export class State {
  contractors: Contractor[] = [];
  projects: Project[] = [];
  accounts: Account[] = [];
  workers: Worker[] = [];
  users: User[] = [];
  toolboxes: Toolbox[] = [];
  meetings: Meeting[] = [];
  attendance: AttendanceLog[] = [];
  warnings: Warning[] = [];
  categories: BookletCategory[] = [];
  booklets: Booklet[] = [];
  version: VersionFile = {};
  versionFault: VersionFault | null = null;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  private ids = new Map<string, number>();

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.reset();
  }

  now(): Date {
    return this.clock();
  }

  /** Back to the fixtures: all writes, faults and the request log are dropped. */
  reset() {
    const f = loadFixtures();
    const now = this.now();
    this.contractors = f.contractors;
    this.projects = f.projects;
    this.accounts = f.accounts;
    this.workers = f.workers;
    this.users = f.users;
    this.toolboxes = f.toolboxes;
    this.ids.clear();
    let attendeeId = 50_000;
    this.meetings = f.meetings.map(({ daysAgo, time, attendees, ...m }) => ({
      ...m,
      date: localIso(at(now, daysAgo, time)),
      attendees: attendees.map((workerId) => ({ id: (attendeeId += 1), workerId })),
    }));
    this.ids.set('attendee', attendeeId);
    this.attendance = f.attendance
      .map(({ daysAgo, time, ...entry }, i) => {
        const when = at(now, daysAgo, time);
        return { ...entry, id: 60_001 + i, loghappenedwhen: wallClockZ(when), loggedAt: when.toISOString() };
      })
      .sort((a, b) => a.loggedAt.localeCompare(b.loggedAt));
    this.warnings = f.warnings.map(({ daysAgo, expiresInDays, ...w }) => {
      const date = at(now, daysAgo, '09:00');
      const expires = at(now, -expiresInDays, '23:59');
      return { ...w, warningDate: date.toISOString(), expirationDate: expires.toISOString() };
    });
    this.categories = f.booklets.categories;
    this.booklets = [...f.booklets.booklets, ...largeBooklets()].map((b) => ({ ...b, revision: 1 }));
    this.version = { ...f.version };
    this.versionFault = null;
    this.faults = [];
    this.requests = [];
  }

  nextId(kind: string, start: number): number {
    const next = (this.ids.get(kind) ?? start) + 1;
    this.ids.set(kind, next);
    return next;
  }

  project(id: number) {
    return this.projects.find((p) => p.projectId === id);
  }

  worker(id: number) {
    return this.workers.find((w) => w.workerId === id);
  }

  workerByUuid(uuid: string) {
    const wanted = uuid.toLowerCase();
    return this.workers.find((w) => w.uuid !== '' && w.uuid.toLowerCase() === wanted);
  }

  user(username: string) {
    return this.users.find((u) => u.username === username);
  }

  contractor(id: number) {
    return this.contractors.find((c) => c.contractorId === id);
  }

  toolbox(id: number) {
    return this.toolboxes.find((t) => t.toolboxId === id);
  }

  account(id: number) {
    return this.accounts.find((a) => a.accountId === id);
  }

  meeting(id: number) {
    return this.meetings.find((m) => m.id === id);
  }

  booklet(id: number) {
    return this.booklets.find((b) => b.id === id);
  }

  /** Entries of one worker, latest first. */
  attendanceOf(workerId: number) {
    return this.attendance.filter((a) => a.workerId === workerId).reverse();
  }

  /** Workers whose latest entry today on this project is a check-in. */
  onsite(projectId: number): number[] {
    const today = localDate(this.now());
    const latest = new Map<number, AttendanceLog>();
    for (const entry of this.attendance) {
      if (entry.projectId !== projectId || localDate(new Date(entry.loggedAt)) !== today) continue;
      latest.set(entry.workerId, entry);
    }
    return [...latest.values()].filter((e) => e.logtypeId === 2).map((e) => e.workerId);
  }

  /** The first fault that matches a request, used up by one. */
  takeFault(host: string, method: string, pathname: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.host === host && (!f.method || f.method.toUpperCase() === method) && pathname.startsWith(f.pathPrefix),
    );
    if (fault && fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) this.faults.splice(this.faults.indexOf(fault), 1);
    }
    return fault;
  }

  logRequest(entry: LoggedRequest) {
    this.requests.push(entry);
    if (this.requests.length > 1000) this.requests.splice(0, this.requests.length - 1000);
  }
}

export function displayName(w: Pick<Worker, 'firstname' | 'preposition' | 'lastname'>): string {
  return [w.firstname, w.preposition, w.lastname].filter((part) => typeof part === 'string' && part !== '').join(' ');
}
