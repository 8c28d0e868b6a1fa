import type { Project } from './workerTypes';

/** An account's project; the same record the worker lists read. */
export type GatekeeperProject = Project;

/** A toolbox the account can hold a meeting with; a truthy `status` offers it for new meetings. */
export type Toolbox = { toolboxId: number; name?: string; status?: unknown };

/** A worker registered on a project (flat). */
export type Registration = {
  workerId: number;
  firstname?: string | null;
  preposition?: string | null;
  lastname?: string | null;
};

/** One attendance of a toolbox meeting. */
export type ToolboxAttendee = {
  toolboxMeetingWorker?: {
    id?: number;
    workerId?: number;
    worker?: { firstname?: string | null; preposition?: string | null; lastname?: string | null };
  };
};

/** The number of workers on a project's site now (the whole body). */
export type OnsiteCount = number;

/** A yellow (1) or red (2) card. */
export type OnsiteWarning = {
  warningId: number;
  warningTypeId?: number;
  warningReason?: string;
  warningDate?: string;
  expirationDate?: string;
  userCreated?: string;
};

/** A warning as the list shows it: with its date read. */
export type DatedOnsiteWarning = OnsiteWarning & { date: Date };

/** A worker found by badge UUID, with the server-made status HTML. */
export type UuidWorkerInfo = { worker?: { workerId?: number }; extraInfo?: unknown };
