export { ReportSoftwareScreen as default } from './ReportSoftwareScreen';
