export { HelpPageDetailScreen as default } from './HelpPageDetailScreen';
