import { mergeStored } from './mergeStored';
import { checkStoredState } from './validators';

const initial = { language: undefined, wizard: false, currentUserType: 'worker', projectsListSortType: 'abc' };
// A signed-in tab: the wizard is done, the language chosen, the worker's sort picked.
const here = { language: 'de', wizard: true, currentUserType: 'gatekeeper', projectsListSortType: 'newest' };

// What another tab's text gives the merge: the fields that pass their check, and the names of those that do not.
function readBack(state: Record<string, unknown>) {
  const checked = checkStoredState({ state, version: 0 });
  const fields: Record<string, unknown> = checked.state;
  return { fields, unreadable: checked.invalidFields.filter((field) => !(field in fields)) };
}

describe('mergeStored with another tab’s text', () => {
  it.each<[string, unknown]>([
    ['wizard', 'yes'],
    ['wizard', 1],
    ['wizard', null],
    ['language', 'fr'],
    ['language', 42],
    ['currentUserType', { type: 'worker' }],
    ['projectsListSortType', ['abc']],
  ])('keeps this tab’s value when the stored %s is %j', (field, value) => {
    const stored = readBack({ ...here, [field]: value });
    const merged = mergeStored(here, here, stored.fields, initial, stored.unreadable);
    expect(merged.fields).toEqual(here);
    expect(merged.adopted).toEqual({});
  });

  it('keeps this tab’s own change of a field stored in a form it cannot read', () => {
    const current = { ...here, wizard: false };
    const stored = readBack({ ...here, wizard: 'no' });
    expect(mergeStored(here, current, stored.fields, initial, stored.unreadable)).toEqual({
      fields: current,
      adopted: {},
    });
  });

  it('still takes the readable fields that tab changed beside an unreadable one', () => {
    const stored = readBack({ ...here, wizard: 'yes', language: 'nl' });
    const merged = mergeStored(here, here, stored.fields, initial, stored.unreadable);
    expect(merged.fields).toEqual({ ...here, language: 'nl' });
    expect(merged.adopted).toEqual({ language: 'nl' });
  });

  it.each<[string, Partial<typeof here>]>([
    ['wizard', { wizard: false }],
    ['language', { language: undefined }],
    ['currentUserType', { currentUserType: 'worker' }],
  ])('takes a %s that tab really removed back to its initial value', (field, expected) => {
    const { [field as keyof typeof here]: _removed, ...rest } = here;
    const stored = readBack(rest);
    const merged = mergeStored(here, here, stored.fields, initial, stored.unreadable);
    expect(merged.adopted).toEqual(expected);
    expect(merged.fields).toEqual(
      Object.fromEntries(Object.entries({ ...here, ...expected }).filter(([, value]) => value !== undefined)),
    );
  });
});
