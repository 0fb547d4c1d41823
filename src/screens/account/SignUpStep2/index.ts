export { default } from './SignUpStep2';
