// The utilities barrel: what screens reach through one import. It holds no state; the
// modules it gathers import each other directly, never through this file.
export { config } from '../config/globals';
export { Analytics } from './Analytics';
export { ApiUtils } from '../services/ApiUtils';
export { WebService } from '../services/WebService';
export { ConstantUtils } from './ConstantUtils';
export { Device } from './Device';
export { FunctionUtils, registerClearDataHook } from './FunctionUtils';
export { NetworkUtils } from './NetworkUtils';
export { PreferenceKey } from './PreferenceKey';
export { PreferenceManager } from './PreferenceManager';
