import { renderSections, type ContentLinks } from './content';
import type { Origins } from './context';
import type { AttendanceLog, Booklet, Meeting, Project, State, Warning, Worker } from './state';

// The JSON records as the servers send them, built from the in-memory state.

export function contentLinks(origins: Origins): ContentLinks {
  return {
    api: origins.api,
    figure: (kind, caption) => `${origins.booklets}/media/figure-${kind}.png?caption=${encodeURIComponent(caption)}`,
  };
}

export function projectRecord(state: State, p: Project) {
  return {
    '@id': `/v2/projects/${p.projectId}`,
    '@type': 'Project',
    projectId: p.projectId,
    projectnumber: p.projectnumber,
    shortdescription: p.shortdescription,
    projectstatusId: p.projectstatusId,
    visitingstreetname: p.visitingstreetname,
    visitinghousenumber: p.visitinghousenumber,
    visitinghousenumberextension: p.visitinghousenumberextension,
    visitingpostalareacode: p.visitingpostalareacode,
    visitingpostalcharactercode: p.visitingpostalcharactercode,
    visitingcity: p.visitingcity,
    latitude: p.latitude,
    longitude: p.longitude,
    contractors: p.contractors.flatMap((id) => {
      const c = state.contractor(id);
      return c
        ? [
            {
              contractorId: c.contractorId,
              contractorname: c.contractorname,
              contractorimgfolder: c.contractorimgfolder,
            },
          ]
        : [];
    }),
  };
}

export function workerName(w: Worker) {
  return { firstname: w.firstname, preposition: w.preposition, lastname: w.lastname };
}

export function whoAmIRecord(state: State, w: Worker) {
  return {
    '@id': `/v2/workers/${w.workerId}`,
    '@type': 'Worker',
    workerId: w.workerId,
    ...workerName(w),
    email: w.email,
    uuid: w.uuid,
    companies: w.companies.flatMap((id) => {
      const c = state.contractor(id);
      return c ? [{ '@id': `/v2/companies/${id}`, companyId: id, companyname: c.contractorname }] : [];
    }),
  };
}

export function attendanceRecord(a: AttendanceLog) {
  return {
    '@id': `/v2/attendance_logs/${a.id}`,
    '@type': 'AttendanceLog',
    id: a.id,
    projectId: a.projectId,
    project: `/v2/projects/${a.projectId}`,
    logtypeId: a.logtypeId,
    loghappenedwhen: a.loghappenedwhen,
    ...(a.gateId !== undefined ? { gateId: a.gateId } : {}),
    ...(a.zone !== undefined ? { zone: a.zone, gate: a.gate } : {}),
  };
}

export function meetingRecord(state: State, origins: Origins, m: Meeting) {
  const toolbox = state.toolbox(m.toolboxId);
  const project = m.projectId === null ? undefined : state.project(m.projectId);
  const links = contentLinks(origins);
  return {
    '@id': `/v2/toolbox_meetings/${m.id}`,
    '@type': 'ToolboxMeeting',
    id: m.id,
    date: m.date,
    ...(project ? { project: { projectId: project.projectId, shortdescription: project.shortdescription } } : {}),
    attendeeCount: m.attendees.length,
    toolbox: {
      '@id': `/v2/toolboxes/${m.toolboxId}`,
      toolboxId: m.toolboxId,
      name: toolbox?.name ?? '',
      toolboxContents: (toolbox?.contents ?? []).map((c, i) => ({
        toolboxContentId: m.toolboxId * 100 + i + 1,
        content: renderSections(c.sections, links),
        language: { locale: c.locale },
      })),
      toolboxMedia: (toolbox?.media ?? []).map((media, i) => ({
        name: media.name,
        publicUrl: `${origins.api}/files/toolboxes/${m.toolboxId}-${i + 1}.pdf`,
        language: { locale: media.locale },
      })),
    },
  };
}

export function attendeeRecord(state: State, m: Meeting, attendee: Meeting['attendees'][number]) {
  const w = state.worker(attendee.workerId);
  return {
    '@id': `/v2/toolbox_meeting_workers/${attendee.id}`,
    '@type': 'ToolboxAttendee',
    toolboxMeetingWorker: {
      id: attendee.id,
      toolboxMeetingId: m.id,
      workerId: attendee.workerId,
      worker: w ? workerName(w) : { firstname: '', preposition: '', lastname: '' },
    },
  };
}

export function registrationRecord(projectId: number, w: Worker) {
  return {
    '@id': `/v2/registrations/${projectId}-${w.workerId}`,
    '@type': 'Registration',
    registrationId: projectId * 10_000 + w.workerId,
    projectId,
    workerId: w.workerId,
    ...workerName(w),
  };
}

export function warningRecord(w: Warning) {
  return {
    '@id': `/v2/warnings/${w.warningId}`,
    '@type': 'OnsiteWarning',
    warningId: w.warningId,
    projectId: w.projectId,
    workerId: w.workerId,
    warningTypeId: w.warningTypeId,
    warningReason: w.warningReason,
    warningDate: w.warningDate,
    expirationDate: w.expirationDate,
    userCreated: w.userCreated,
  };
}

export function bookletHtml(origins: Origins, b: Booklet): string {
  const html = renderSections(b.sections, contentLinks(origins));
  // A later revision reads differently, so its checksum changes too.
  return b.revision > 1 ? `${html}\n<p>Versie ${b.revision}</p>` : html;
}
