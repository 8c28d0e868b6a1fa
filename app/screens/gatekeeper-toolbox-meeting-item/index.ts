export { GatekeeperToolboxMeetingItem, meetingIdOf } from './GatekeeperToolboxMeetingItem';
export { ToolboxAttendersList, attendeeCountText } from './ToolboxAttendersList';
export { FindWorkerByQrUuid, takeMeetingScan } from './FindWorkerByQrUuid';
export { FindWorkerByName, searchNameOf } from './FindWorkerByName';
export { meetingQrText, isMeetingDay, todayText, publicErrorNl } from './meetingRules';
