// Test builds only: loads every adapter (and the random source of the price floors) at start
// so that each registers its test hook before a test drives it, even those only screens
// loaded on first visit would otherwise bring.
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
import '../../platform/tapShield';
import '../../platform/toasts';
import '../../services/random';
import '../../utils/FunctionUtils';
import '../../utils/NetworkUtils';
