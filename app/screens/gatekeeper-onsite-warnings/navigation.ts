import type { NavigationProp } from '@react-navigation/native';
import { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';

type Navigation = Pick<NavigationProp<GatekeeperStackParamList>, 'navigate'>;

// All three screens sit in the gatekeeper stack, beside the screen that opens them.
export const openWarningsList = (navigation: Navigation, projectId: number) =>
  navigation.navigate(SignedInUser.GATEKEEPER_ONSITE_WARNINGS_LIST, { projectId });

export const openWarning = (navigation: Navigation, warningId: number, projectId: number) =>
  navigation.navigate(SignedInUser.GATEKEEPER_ONSITE_WARNING_ITEM, { warningId, projectId });

export const openCreateWarning = (navigation: Navigation, projectId: number) =>
  navigation.navigate(SignedInUser.GATEKEEPER_ONSITE_CREATE_WARNING, { projectId });
