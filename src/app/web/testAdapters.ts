// Test builds only: loads every adapter at start so that each registers its test hook before
// a test drives it, even those only screens loaded on first visit would otherwise bring.
import '../../platform/alerts';
import '../../platform/analytics';
import '../../platform/appStore';
import '../../platform/backButton';
import '../../platform/device';
import '../../platform/dynamicLinks';
import '../../platform/files';
import '../../platform/links';
import '../../platform/otp';
import '../../platform/push';
import '../../platform/share';
import '../../platform/toasts';
