import { memo, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { env } from '@/api/env';
import type { IconPair } from '@/components/font-awesome-icon';
import { PressableListItem } from '@/components/pressable-list-item';
import type { Project } from '@/hooks/queries/workerTypes';
import { SignedInUser } from '@/navigation/routes';
import type { AppNavigationProp } from '@/navigation/types';
import { PressableItemLite } from './PressableItemLite';

export interface WorkerProjectListItemProps {
  project: Project;
  subtitle?: string;
  /** The worker is checked in at this project. */
  isSuccess?: boolean;
  successRightBottomIcon?: IconPair;
  successRightBottomText?: string;
  /** A row of the company's list: the plain look, and the project page knows where it came from. */
  otherProject?: boolean;
}

/** The first contractor's name, or "" when the project has none. */
export function firstContractorName(project: Project): string {
  const first: unknown = Array.isArray(project.contractors) ? project.contractors[0] : undefined;
  const name =
    typeof first === 'object' && first !== null ? (first as { contractorname?: unknown }).contractorname : '';
  return typeof name === 'string' ? name : '';
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The company list's subtitle: the project number, " - " and the first contractor's name. */
export const otherProjectSubtitle = (project: Project): string =>
  `${textOf(project.projectnumber)} - ${firstContractorName(project)}`;

/** The picture of a project on the image portal. */
export const projectImageUrl = (project: Project): string =>
  `${env.IMG_URL}projects/${encodeURIComponent(textOf(project.projectId))}.png`;

export const WorkerProjectListItem = memo(function WorkerProjectListItem({
  project,
  subtitle,
  isSuccess = false,
  successRightBottomIcon,
  successRightBottomText,
  otherProject = false,
}: WorkerProjectListItemProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { projectId } = project;
  const onPress = useCallback(
    () => navigation.navigate(SignedInUser.WORKER_PROJECT_ITEM, { projectId, otherProject }),
    [navigation, projectId, otherProject],
  );
  const testID = `project-row-${textOf(projectId)}`;
  const title = textOf(project.shortdescription);

  if (otherProject) {
    return <PressableItemLite title={title} subtitle={subtitle} onPress={onPress} testID={testID} />;
  }
  return (
    <PressableListItem
      title={title}
      subtitle={subtitle}
      image={projectImageUrl(project)}
      isSuccess={isSuccess}
      rightBottomIcon={isSuccess ? successRightBottomIcon : null}
      rightBottomText={successRightBottomText}
      onPress={onPress}
      testID={testID}
    />
  );
});
