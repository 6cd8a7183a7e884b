export { ReportManagerNoScreen as default } from './ReportManagerNoScreen';
