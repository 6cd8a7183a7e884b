export { MyShareEditScreen as default } from './MyShareEditScreen';
