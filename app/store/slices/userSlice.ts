import { toDateText } from '../dateText';
import type { UserSlice } from '../types';

export const createUserSlice = (): UserSlice => ({
  currentUserType: 'worker',
  userTypes: null,
  // Listed so that every field, this one too, gets its selector hook.
  language: undefined,
  isPinSaved: false,
  apiErrors: [],
  token: null,
  loginPromptDue: undefined,
  lastAppBgTimestamp: toDateText(),
  currentTooloboxLang: 'NL',
  storageV1migration: false,
  gardivoProjects: null,
});
