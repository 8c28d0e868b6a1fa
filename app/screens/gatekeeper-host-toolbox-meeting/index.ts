export { ToolboxMeetingHost } from './ToolboxMeetingHost';
