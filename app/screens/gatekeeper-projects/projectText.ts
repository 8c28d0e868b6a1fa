import { env } from '@/api/env';
import type { GatekeeperProject } from '@/hooks/queries/gatekeeperTypes';

const part = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The parts joined by single blanks; an absent part shows as nothing. */
const line = (...parts: unknown[]) =>
  parts
    .map(part)
    .filter((text) => text !== '')
    .join(' ');

export const firstContractor = (project: GatekeeperProject | null | undefined) =>
  Array.isArray(project?.contractors) ? project.contractors[0] : undefined;

export const contractorName = (project: GatekeeperProject | null | undefined) =>
  part(firstContractor(project)?.contractorname);

export const projectImageUrl = (projectId: number) => `${env.IMG_URL}projects/${projectId}.png`;

export const logoUrl = (folder: string) => `${env.IMG_URL}${folder}/logo.png`;

export function addressLines(project: GatekeeperProject): [string, string] {
  return [
    line(project.visitingstreetname, project.visitinghousenumber, project.visitinghousenumberextension),
    line(project.visitingpostalareacode, project.visitingpostalcharactercode, project.visitingcity),
  ];
}

/** A position only when both coordinates are numbers other than 0. */
export function projectPosition(project: GatekeeperProject): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = project;
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : null;
}
