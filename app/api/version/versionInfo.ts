export type VersionInfo = {
  minimum: string;
  current: string;
  gardivo: number[];
};

export type AppVersionStatus = 'highest' | 'moderate' | 'updated' | 'unknown';

// The version file is outside input: anything but the expected shape counts as a failed check.
export function parseVersionInfo(data: unknown): VersionInfo | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { minimum, current, gardivo } = data as Record<string, unknown>;
  if (typeof minimum !== 'string' || minimum.trim() === '') return null;
  if (typeof current !== 'string' || current.trim() === '') return null;
  const projects = gardivo === undefined || gardivo === null ? [] : gardivo;
  if (!Array.isArray(projects) || !projects.every((id) => typeof id === 'number' && Number.isFinite(id))) return null;
  return { minimum, current, gardivo: projects };
}
