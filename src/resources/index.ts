// The resource barrel: every screen takes its colours, shared styles, faces, pictures and
// texts from here. The scale functions stand apart, in ./scale.
import { AppString } from './AppString';
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { fonts } from './fonts';
import { images } from './images';
import { registerTestHook } from '../platform/testHooks';

export const strings = AppString;

export { colors, commonStyles, fonts, images };

const resources = Object.freeze({ colors, commonStyles, fonts, images, strings });

// Browser tests load the pictures and faces by the addresses the build gave them.
registerTestHook('resources', { images, fonts });

export default resources;
