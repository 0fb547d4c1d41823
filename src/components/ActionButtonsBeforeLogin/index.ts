export { default } from './ActionButtonsBeforeLogin';
export { FLOATING_MENU_INSET } from '../FloatingMenu';
