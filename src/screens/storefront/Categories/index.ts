export { default } from './Categories';
