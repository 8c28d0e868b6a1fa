export { GatekeeperToolboxMeetingsList } from './GatekeeperToolboxMeetingsList';
