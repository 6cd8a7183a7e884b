export { ReportPeopleMessageScreen as default } from './ReportPeopleMessageScreen';
