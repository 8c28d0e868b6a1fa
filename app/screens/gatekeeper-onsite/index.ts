export { OnSite } from './OnSite';
export { OnsiteAttendance } from './OnsiteAttendance';
export { scanVerdict, visibleLastProject, takeScan } from './onsiteRules';
