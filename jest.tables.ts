import { loadTable } from '@/localization/tables';
import { LANGUAGE_CODES } from '@/localization/types';

// The app fetches a language's table when it is first chosen; tests switch languages at once, as the app does
// once a table is here.
beforeAll(() => Promise.all(LANGUAGE_CODES.map((code) => loadTable(code))));
