export { ActiveAddScreen as default } from './ActiveAddScreen';
