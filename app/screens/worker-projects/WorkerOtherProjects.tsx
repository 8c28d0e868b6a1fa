import { memo } from 'react';
import { useTranslation } from '@/localization';
import { ProjectsScreenFrame } from './ProjectsScreenFrame';

/** The company's other projects, in the plainer rows; reached from the foot of the own list. */
export const WorkerOtherProjects = memo(function WorkerOtherProjects() {
  const { t } = useTranslation();
  return (
    <ProjectsScreenFrame
      title={t('externalProjectsLabel')}
      leftElement="back"
      showOtherProjects
      testID="worker-other-projects-screen"
    />
  );
});
