// Gardivo, the separate site-inspection app, opens at one of its screens from these links.
const GARDIVO_ORIGIN = 'gardivo://app.gardivo.nl';

/** Gardivo's screens. */
export const deeplinks = {
  task: `${GARDIVO_ORIGIN}/task`,
  log: `${GARDIVO_ORIGIN}/log`,
  allLogs: `${GARDIVO_ORIGIN}/allLogs`,
  forms: `${GARDIVO_ORIGIN}/forms`,
  toolbox: `${GARDIVO_ORIGIN}/toolbox`,
} as const;

/** The server-made parts Gardivo signs in with; opaque here, placed in the link in this order. */
export type EncTokenParts = { encrypted: string; key: string; iv: string };

export type GardivoLinkType = 'task' | 'log' | 'taskId' | 'logId' | 'allLogs' | 'forms' | 'toolbox';

/** Screens that take the project id after the token parts. */
const WITH_ID: Record<string, keyof typeof deeplinks> = {
  taskId: 'task',
  logId: 'log',
  allLogs: 'allLogs',
  forms: 'forms',
  toolbox: 'toolbox',
};
const WITHOUT_ID: Record<string, keyof typeof deeplinks> = { task: 'task', log: 'log' };

const segment = (part: string | number): string => `/${encodeURIComponent(String(part))}`;

/**
 * The link that opens Gardivo at `type` for the project `id`, each path part percent-encoded
 * (the parts are Base64 texts and may hold "/", "+" or "="). Any other type: the task screen alone.
 */
export function gardivoLink(type: string, parts: EncTokenParts, id?: string | number): string {
  const tokenPath = segment(parts.encrypted) + segment(parts.key) + segment(parts.iv);
  if (Object.prototype.hasOwnProperty.call(WITH_ID, type)) {
    return deeplinks[WITH_ID[type] as keyof typeof deeplinks] + tokenPath + segment(id ?? '');
  }
  if (Object.prototype.hasOwnProperty.call(WITHOUT_ID, type)) {
    return deeplinks[WITHOUT_ID[type] as keyof typeof deeplinks] + tokenPath;
  }
  return deeplinks.task;
}
