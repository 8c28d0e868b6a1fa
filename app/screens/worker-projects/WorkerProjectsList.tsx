import { memo, useCallback, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { AppRouteProp, QrData } from '@/navigation/types';
import { ProjectsScreenFrame } from './ProjectsScreenFrame';
import { WorkerProjectListQrAttendance } from './qr-attendance';

type Scan = { data: QrData | undefined; count: number };

/**
 * The worker's home tab: the own projects, and the attendance dialog for a site code that the scanner hands
 * back as `qrData`. Each new scan result mounts a fresh dialog, so no panel of an earlier scan survives.
 */
export const WorkerProjectsList = memo(function WorkerProjectsList() {
  const { t } = useTranslation();
  const route = useRoute<AppRouteProp<typeof SignedInUser.WORKER_PROJECTS>>();
  const qrData = route.params?.qrData;
  const [scan, setScan] = useState<Scan>({ data: undefined, count: 0 });
  const [attendanceOpen, setAttendanceOpen] = useState(false);
  if (qrData !== scan.data) {
    // A new scan: count it and start closed; the dialog opens itself when the code is good.
    setScan({ data: qrData, count: scan.count + 1 });
    setAttendanceOpen(false);
  }
  const onOpenChange = useCallback((open: boolean) => setAttendanceOpen(open), []);

  return (
    <ProjectsScreenFrame
      title={t('projectsPageTabNav1')}
      leftElement="drawer"
      showOtherProjects={false}
      testID="worker-projects-screen"
    >
      {scan.data ? (
        <WorkerProjectListQrAttendance
          key={scan.count}
          qrData={scan.data.content}
          isOpen={attendanceOpen}
          onOpenChange={onOpenChange}
        />
      ) : null}
    </ProjectsScreenFrame>
  );
});
