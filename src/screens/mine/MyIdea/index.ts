export { MyIdeaScreen as default } from './MyIdeaScreen';
