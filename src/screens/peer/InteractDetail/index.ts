export { InteractDetailScreen as default } from './InteractDetailScreen';
