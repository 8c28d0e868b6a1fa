export type PickerItem = { label: string; value: number };

/** The body that creates a meeting: exactly the two references, nothing else (the server dates it). */
export function meetingCreateRequest(toolboxId: number, projectId: number) {
  return { toolbox: `/v2/toolboxes/${toolboxId}`, project: `/v2/projects/${projectId}` };
}

/** A choice counts when it is an id: neither missing nor the placeholder's 0. */
export const isChoice = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The new meeting's id from the create answer: a positive whole number, or undefined (a failed create). */
export function createdMeetingId(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const id = (answer as { id?: unknown }).id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Items narrowed by a search text: by label, ignoring case and surrounding blanks. */
export function filterItems(items: readonly PickerItem[], search: string): PickerItem[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => item.label.toLocaleLowerCase().includes(wanted));
}
