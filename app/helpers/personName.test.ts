import { fullName } from './personName';

describe('fullName', () => {
  it.each([
    [{ firstname: 'Jan', preposition: 'de', lastname: 'Vries' }, 'Jan de Vries'],
    [{ firstname: 'Jan', preposition: '', lastname: 'Vries' }, 'Jan Vries'],
    [{ firstname: 'Jan', preposition: null, lastname: 'Vries' }, 'Jan Vries'],
    [{ firstname: 'Jan', lastname: 'Vries' }, 'Jan Vries'],
    [{ firstname: 'Jan', preposition: ' ', lastname: 'Vries' }, 'Jan Vries'],
    [{ firstname: ' Jan ', preposition: 'van der', lastname: 'Berg ' }, 'Jan van der Berg'],
    [{ firstname: null, preposition: 'de', lastname: 'Vries' }, 'de Vries'],
    [{ firstname: 'Jan', preposition: 7, lastname: undefined }, 'Jan'],
    [null, ''],
  ])('%j reads %p', (person, name) => {
    expect(fullName(person)).toBe(name);
  });
});
