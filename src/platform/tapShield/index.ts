export { raiseTapShield, tapShieldUp, resetTapShield, noteTap, TAP_SHIELD_MS } from './shield';
export { TapShieldRoot } from './TapShieldRoot';
