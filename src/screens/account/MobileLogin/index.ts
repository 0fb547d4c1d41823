export { default } from './MobileLogin';
