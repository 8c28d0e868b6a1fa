export { UserModeSwitcher } from './UserModeSwitcher';
export { accountKinds, holdsBothKinds } from './accountKinds';
