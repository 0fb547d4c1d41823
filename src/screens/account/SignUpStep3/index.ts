export { default } from './SignUpStep3';
