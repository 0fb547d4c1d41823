export { default } from './TopCategories';
