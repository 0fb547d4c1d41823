/*
 * Pins the app's text table to a written-out account of it: the exact set of keys, the one frozen
 * object behind both exports, the kind of each value, and exact values where a blank, a number or
 * a touch margin matters. Entries that come from the configuration are compared with the live
 * settings instead of literals. The tests only read the table, so they share no changing state and
 * may run in any order. Adding, dropping or renaming an entry needs a matching change to the key
 * lists here.
 */
import { AppString } from '../AppString';
import AppStringDefault from '../AppString';
import { settings, type SettingName } from '../../config/settings';

// Every key of the table, by group; a missing, extra or misspelt key fails.
const KEYS: Record<string, string> = {
  'analytics':
    'SIGNUP_ANALYTICS_EVENT LOGIN_ANALYTICS_EVENT DASHBOARD_ANALYTICS_EVENT MOBILE_REG SPLASH_SCR ' +
    'OTP_VERIFY REGISTRATION_COMP FORGOT_PASS HOME_PAGE CLOTHWEAR_CAT CAT_PAGE MANUFACTURE_WISE_PAGE ' +
    'PRODUCT_DETAIL_PAGE CAT_WISE_PAGE PRODUCT_EXCHANGE PRODUCT_CONDITION ADD_TO_CART_PAGE ADD_TO_CART ' +
    'TOP_CATEGORY_SCREEN PROFILE_PAGE WALLET_PAGE WISH_LIST_PAGE ORDER_PAGE RETURN_LIST ' +
    'ORDER_DETAILS_PAGE ADDRESS_LIST GST_DETAILS_PAGE ADDRESS_PAGE ADD_ADDRESS_PAGE EDIT_ADDRESS_PAGE ' +
    'CHECKOUT_PAGE PAYMENT_SUCCESS_PAGE ORDER_PLACED APP_EVENT_NAME',
  'identity':
    'APP_NAME tagLine fullNameApp version',
  'links and contact':
    'appShareImage aboutUsUrl termsURL policyURL contactUs exchangeURL refundURL twitterUrl instaUrl ' +
    'linkedinUrl youtubeUrl facebookUrl customerEmail appUrl sellerAppUrl mobileNumber',
  'payment and courier':
    'paytmMID paytmCallBackUrl paytmUrlScheme expressFlyLiveEmail expressFlyLivePassword',
  'business constants':
    'profitMargin userRegCond fifteenyK nineNineShipping amount defactiveDate salesWarrantyDate',
  'units and fixed words':
    'rs pcses offPer startMN country na',
  'route-parameter values and ids':
    'isFromCart isFromOrder isFromProfile showActionSheetIDCategories2 showActionSheetIDCategories3 ' +
    'showActionSheetIDCategories4 showActionSheetID showActionSheetIDCategories cateID subCat',
  'touch-area presets':
    'hitSlop',
  'shell, widgets and account screens':
    'quick_del_1 quick_desc_1 quick_del_2 quick_desc_2 visitSeller visitFact wishList outOfStock color ' +
    'moq customerSupport_1 customerSupport_2 call appExitMsg outOfStockMsg privacyValidation ' +
    'whatappnotinstall sideM1 sideM2 sideM5 sideM6 sideM9 sideM10 sideM13 home privacyPolicy ' +
    'termsConditions aboutUs contacUs becomeSeller logout logoutConfirmMsg downloadApp forceUpdateMsg ' +
    'mobAlrdyReg mobileRegTitle newNo logiNo continue ent mobilePlac mobileVal buyerMobile resendOTP ' +
    'sitBack otpMsg otpE vOTP notRecOTP otpEx sec otpBlankError otpValBlankError noRegMsg login loginBtn ' +
    'loginByME signUp forgotPass resetPass enterNPass passUpdate entMN send verifyOTP forgotRecOTP ' +
    'mobNotReg forgotPassResetMsg regiter personalDet buyerName email GSTDet GST GSTN PANCARDN yes no ' +
    'next prev LGCode shopAvble shopForText_1 shopN BS BP saveAccount useTerms terms privacy exchange ' +
    'gstEdit nameValidation characterValidation emailBlankError emailValidError passwordBlankError ' +
    'confirmPasswordBlankError confirmPassError newPassLengthError newStrongPassError ' +
    'contactNumBlankError contactNumLengthError phoneValidError gstNBlankError gstNValidError ' +
    'businessNameError Adrs rateUs deleteReq deleteData deleteAccount accountDelMSG accountDelMSG2 ' +
    'serverIssue internetConnection',
  'storefront, factory, cart, checkout and order screens':
    'fast_del fast_del1 videoReview recentView viewAll viewMore moreProduct appMainUpdateMsg updateMsg1 ' +
    'updateMsg categories startPrc FilterOptionForPrice offerZone2 trustedManu trustedMarket budgetShop1 ' +
    'aply clear getAllPData newPost newStatus market factory recommanded someNetIssues sareeBor ' +
    'sareePrint search productDet pDesc POC pFabric totColors colorName otherColor totDesigns newSeller ' +
    'addToCart updateCart orderNow addToCartAlertMsg pack qualityCommit commitmentMSG rang noProducts ' +
    'totPrc prdctSpc ppp remainPriceDet wallet wallet_bal advPay advanceAmountPay CODAmount selectPay ' +
    'check payDetails cartEditMsg deletCartMsg FullCODOrderMsg FullCODCon deliverAdd payConfirmation ' +
    'editAdd delAdd addAddress saveAddress listAddress selectDel manufacturerErrorCheckout goToMan ' +
    'rateMessages not saveLater carTotal freeShippingMsg freeShippingMsg1 freeShippingMsg2 ' +
    'freeShippingMsg3 subTotal totalPackage CODMSG2 CODMSG3 manuRate prodtRate pSoldBy fullCODValidation ' +
    'totalOrderValue fullCODAvble placeOrdr useWallet transFail retry applyTrovixCash pAmount prc gstMSG ' +
    'gstVal checkout continueShopping name add shopNo streetNo landMark pin pinCodeError stateCodeError ' +
    'cityCodeError expectedDel cartName quantity unitPrice totalManu totPis shipCharge onlinePay2 ' +
    'onlinePay3 grdTot delAddress orderSum paymentFailMsg pcs correctAddressFill billing shipping ' +
    'billingAndShipping emptycart prodDet PaidAmount CancelOrderMsg orderCancelMsg customerSupportMsg ' +
    'simpleQck pPrice exchangeMSG policy QVProcess QVAPolicy multiShip impN1 imPoint1 imPoint2 imPoint3 ' +
    'imPoint4 businessName orderNo orderDetail orderTot paymentDetail paymentSum exchReason exch ' +
    'defactiveImage defactiveComment exchStatus rejectStatus orderDisp tracking pend exchangType ' +
    'exchangeTitle pickupAdd exchangeMsg totalAmount lavelCode details des shippingAdd paymentMethod ' +
    'reorder placeOrder shipped delivered exchangeMesg moreDet detailAgrement invoiceDown createDate ' +
    'exchangeReas exchangeTyp ExcProc buyAgain invoice',
  'entries no screen reads':
    'youTubeReview rev onlinePay adva FilterOption filterFab customerSupport notif whatsapp rateApp ' +
    'payment cart profile gen noData offerZone trustedFact exchang salesWarranty mobileV trackingNumber ' +
    'getProduct size item discount dis comp minOrder changePass updateWrong gstAmt track gst tot filterBy',
};

// The app's own messages beside the 420 shared entries.
const OWN = 'sessionEnded sharePictureMissing paymentPreparing';

/**
 * Splits at each single blank, so a piece of a list that continues on the next line must end in
 * one. Without the blank after SPLASH_SCR, the list would hold the single word
 * SPLASH_SCROTP_VERIFY and the count would fall to 419.
 */
const words = (list: string) => list.split(' ');

describe('AppString', () => {
  it('holds exactly the 420 keys of its groups, and the own messages', () => {
    // The group names only label the lists for a reader; they are dropped here, so moving a key to
    // another group changes no result.
    const all = Object.values(KEYS).flatMap(words);
    // The list is checked before the table is. The length alone would miss a key written twice in
    // place of a forgotten one, so the set must hold 420 as well.
    expect(all).toHaveLength(420);
    expect(new Set(all).size).toBe(420);
    // Both sides are sorted, so the order in which the table spreads its groups does not matter:
    // 420 shared names and 3 own ones make 423. Names alone are compared; when two groups define
    // the same name, the later spread wins and the name still appears once.
    expect(Object.keys(AppString).sort()).toEqual([...all, ...words(OWN)].sort());
  });

  it('is one frozen table, exported by name and as default', () => {
    // Identity, not equal content: importers of either form hold the same object.
    expect(AppStringDefault).toBe(AppString);
    // Freezing is shallow. This covers the table's own entries, not the presets inside the hitSlop
    // record.
    expect(Object.isFrozen(AppString)).toBe(true);
  });

  it('holds texts everywhere but userRegCond, a number, and hitSlop, a record', () => {
    // Filtering by type finds the exceptions without naming them first, so a new entry that is not
    // text fails here even when its key has been added to the lists above.
    const notText = Object.entries(AppString).filter(([, v]) => typeof v !== 'string');
    expect(notText.map(([k]) => k).sort()).toEqual(['hitSlop', 'userRegCond']);
    // A real number, unlike the business constants tested further down, which are kept as text and
    // must be parsed before any arithmetic.
    expect(AppString.userRegCond).toBe(10);
  });

  // Two separate entries, one listed under identity and one under analytics, so changing the name
  // in one place leaves the other as it was.
  it('names the app "Trovix" in alerts and "Trovix Buyer App" in app events', () => {
    expect(AppString.APP_NAME).toBe('Trovix');
    expect(AppString.APP_EVENT_NAME).toBe('Trovix Buyer App');
    expect(AppString.APP_NAME).not.toBe(AppString.APP_EVENT_NAME);
  });

  // The blanks at the ends belong to these texts, because they are made to be joined to a value.
  // With 30 between them, otpEx and sec read "(OTP expires in 30 seconds)"; trimmed, the words
  // would run into the number. The whole text is compared, so a change of wording fails as well as
  // a lost blank.
  it.each([
    ['rs', '₹ '],
    ['pcses', ' Pc'],
    ['ent', 'Enter '],
    ['sec', ' seconds)'],
    ['otpEx', '(OTP expires in '],
    ['otpMsg', 'A 6-digit OTP has been send to your register mobile number '],
    ['exchange', ' Return & Exchange agreement'],
    ['customerSupport_1', 'Our customer support is available '],
    ['downloadApp', 'Download the Trovix App now: '],
    ['version', 'Version: '],
    ['rang', 'Price Range: '],
    ['expectedDel', 'Expected Delivery by '],
    ['freeShippingMsg', ' Purchase 10,000 and get free shipping'],
    ['freeShippingMsg3', ' to get free shipping!'],
    ['subTotal', 'Subtotal ₹'],
    ['totalOrderValue', 'Total Order '],
  ])('keeps the blanks of %s', (key, text) => {
    // The rows give the key as a plain string, so the cast is needed to index the typed table; a
    // key that is not there reads as undefined and fails.
    expect(AppString[key as keyof typeof AppString]).toBe(text);
  });

  // Go by the values, not the names: fifteenyK holds 10000 and nineNineShipping holds 119.
  it.each([
    ['profitMargin', 20],
    ['fifteenyK', 10000],
    ['nineNineShipping', 119],
    ['amount', 999],
    ['defactiveDate', 14],
    ['salesWarrantyDate', 7],
  ])('business constant %s is the digit text of %d', (key, value) => {
    const text = AppString[key as keyof typeof AppString] as string;
    // Needed because parseInt stops at the first character that is no digit: "14 days" would still
    // give 14, and "10,000" would give 10. The pattern admits digits alone, so no sign, separator,
    // blank or unit gets through.
    expect(text).toMatch(/^\d+$/);
    expect(parseInt(text, 10)).toBe(value);
  });

  // Each row pairs a table key with the setting that feeds it. The names often differ in more than
  // style (contactUs and APP_CONTACT_URL, appUrl and APP_STORE_URL), so a mix-up of two settings
  // shows up here.
  it.each([
    ['tagLine', 'APP_TAGLINE'],
    ['fullNameApp', 'APP_FULL_NAME'],
    ['appShareImage', 'APP_SHARE_IMAGE_URL'],
    ['aboutUsUrl', 'APP_ABOUT_US_URL'],
    ['termsURL', 'APP_TERMS_URL'],
    ['policyURL', 'APP_POLICY_URL'],
    ['contactUs', 'APP_CONTACT_URL'],
    ['exchangeURL', 'APP_EXCHANGE_URL'],
    ['refundURL', 'APP_REFUND_URL'],
    ['twitterUrl', 'APP_TWITTER_URL'],
    ['instaUrl', 'APP_INSTAGRAM_URL'],
    ['linkedinUrl', 'APP_LINKEDIN_URL'],
    ['youtubeUrl', 'APP_YOUTUBE_URL'],
    ['facebookUrl', 'APP_FACEBOOK_URL'],
    ['customerEmail', 'APP_CUSTOMER_EMAIL'],
    ['appUrl', 'APP_STORE_URL'],
    ['sellerAppUrl', 'APP_SELLER_APP_URL'],
    ['mobileNumber', 'APP_CUSTOMER_CARE_NUMBER'],
    ['paytmMID', 'APP_PAYTM_MID'],
    ['paytmCallBackUrl', 'APP_PAYTM_CALLBACK_URL'],
    ['paytmUrlScheme', 'APP_PAYTM_URL_SCHEME'],
    ['expressFlyLiveEmail', 'APP_EXPRESSFLY_EMAIL'],
    ['expressFlyLivePassword', 'APP_EXPRESSFLY_PASSWORD'],
  ])('%s comes from the setting %s', (key, name) => {
    const value = settings[name as SettingName];
    // An empty setting would equal an equally empty entry, and the comparison below would pass
    // without proving anything. The settings in force during the test run must therefore all be
    // filled in.
    expect(value).not.toBe('');
    expect(AppString[key as keyof typeof AppString]).toBe(value);
  });

  it('holds the eleven touch-area presets', () => {
    // Each preset becomes a list in the order top, bottom, left, right, which keeps the table
    // below to one line each. A side left out would appear as undefined and not match a 0.
    const asList = Object.fromEntries(
      Object.entries(AppString.hitSlop).map(([k, v]) => [k, [v.top, v.bottom, v.left, v.right]]),
    );
    // A missing or additional preset fails too. feedTabLeft and feedTabRight mirror each other:
    // both reach 20 on three sides, and 0 on the right and on the left respectively. profileRight
    // has the same margins as feedTabRight but is an entry of its own, so either can change alone.
    expect(asList).toEqual({
      zero: [0, 0, 0, 0],
      twenty: [20, 20, 20, 20],
      sixteen: [16, 16, 16, 16],
      ten: [10, 10, 10, 10],
      feedTabLeft: [20, 20, 20, 0],
      feedTabRight: [20, 20, 0, 20],
      filterTab: [20, 0, 0, 0],
      filterBottomTab: [10, 10, 24, 24],
      mainNavigation: [0, 0, 10, 10],
      profileLeft: [20, 20, 20, 10],
      profileRight: [20, 20, 0, 20],
    });
  });
});
