export { default } from './UpdatedHomePage';
