export { HelpPageScreen as default } from './HelpPageScreen';
