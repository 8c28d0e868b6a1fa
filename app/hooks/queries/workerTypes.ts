/** A contractor of a project, as the server writes it. */
export type ProjectContractor = {
  contractorId?: number;
  contractorname?: string;
  contractorimgfolder?: string;
};

/** A project of the worker's lists (own or company); server-written, so every member is checked before use. */
export type Project = {
  projectId: number;
  projectnumber?: string;
  shortdescription?: string;
  projectstatusId?: number;
  visitingstreetname?: string;
  visitinghousenumber?: string | number;
  visitinghousenumberextension?: string;
  visitingpostalareacode?: string | number;
  visitingpostalcharactercode?: string;
  visitingcity?: string;
  latitude?: number | null;
  longitude?: number | null;
  contractors?: ProjectContractor[];
};

/** 2 = checked in at a gate, 3 = checked out at a gate, 4 = signed out with the project page's button. */
export type AttendanceLogEntry = {
  projectId: number;
  logtypeId: number;
  loghappenedwhen: string;
};

/** One element of the badges answer; only the chip number of its own "hydra:member" object is read. */
export type VirtualBadge = {
  'hydra:member'?: { chipId?: number | string; [member: string]: unknown };
  [member: string]: unknown;
};
