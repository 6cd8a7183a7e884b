export { ActiveReportPageScreen as default } from './ActiveReportPageScreen';
