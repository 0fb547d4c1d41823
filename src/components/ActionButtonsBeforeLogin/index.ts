export { default } from './ActionButtonsBeforeLogin';
