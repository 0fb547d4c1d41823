/*
 * Checks the user-facing helpers of `FunctionUtils`: toasts, alerts, links and a few text and list
 * operations. The helpers act through the platform modules, whose test interfaces then tell what
 * was shown, opened or exited. That state is shared between tests and is reset before each one,
 * together with a fresh fake clock. Helpers that finish their work later need either the clock
 * advanced or a `flush` before the assertion.
 */
import { alertsTestApi } from '../../platform/alerts';
import { hasExited, pressBack, resetBackButton } from '../../platform/backButton';
import { linksTestApi } from '../../platform/links';
import { toasts, toastsTestApi } from '../../platform/toasts';
import { FunctionUtils } from '../FunctionUtils';

/**
 * Lets pending promise callbacks run before the test goes on. It works under the fake clock only
 * because `setImmediate` is left real in `beforeEach`; a faked one would leave this promise
 * waiting.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  alertsTestApi.reset();
  toastsTestApi.reset();
  linksTestApi.reset();
  resetBackButton();
});
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  // The calls come at 0 and 30 ms. At 99 ms nothing is shown, at 100 the first toast appears and
  // at 130 the second, so the delay counts from each call and the gap of 30 ms is kept.
  it('show each toast 100 ms after its call, in call order, short or long', () => {
    FunctionUtils.showToast('first');
    jest.advanceTimersByTime(30);
    FunctionUtils.showLongToast('second');
    jest.advanceTimersByTime(69);
    expect(toastsTestApi.shown()).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(toastsTestApi.shown().map(t => t.text)).toEqual(['first']);
    jest.advanceTimersByTime(30);
    const shown = toastsTestApi.shown();
    expect(shown.map(t => [t.text, t.duration])).toEqual([
      ['first', toasts.SHORT],
      ['second', toasts.LONG],
    ]);
    expect(shown[1].at - shown[0].at).toBe(30);
  });

  // Both delays end at the same moment, so this pins that the second toast neither replaces the
  // first nor overtakes it.
  it('two toasts in one step both show, in order', () => {
    FunctionUtils.showToast('a');
    FunctionUtils.showToast('b');
    jest.advanceTimersByTime(100);
    expect(toastsTestApi.shown().map(t => t.text)).toEqual(['a', 'b']);
  });

  it('the empty text shows no toast, short or long', () => {
    FunctionUtils.showToast('');
    FunctionUtils.showLongToast('');
    jest.advanceTimersByTime(100);
    expect(toastsTestApi.shown()).toEqual([]);
  });
});

describe('standard alerts', () => {
  // The button order is part of the check, and `fransExitMsg` opens its alert without a message.
  it.each([
    ['appExitMsg', () => FunctionUtils.appExitMsg(), 'Are you sure you want to exit from app?', ['Cancel', 'Ok']],
    ['alertValidationMsg', () => FunctionUtils.alertValidationMsg('Enter a name'), 'Enter a name', ['Cancel', 'Ok']],
    ['productNotInStockMsg', () => FunctionUtils.productNotInStockMsg(), 'This quantity not available in stock', ['Ok']],
    ['prvcyValidationMsg', () => FunctionUtils.prvcyValidationMsg(), 'Please check the privacy policy checkbox', ['Ok']],
    ['fransExitMsg', () => FunctionUtils.fransExitMsg(), undefined, ['Ok']],
  ])('%s: titled with the app name, cancelable, returns true', (_name, open, message, buttons) => {
    expect(open()).toBe(true);
    expect(alertsTestApi.current()).toEqual({ title: 'Trovix', message, buttons, cancelable: true });
  });

  it('closing buttons only close; the back button closes a standard alert', () => {
    FunctionUtils.alertValidationMsg('x');
    expect(alertsTestApi.press('Ok')).toBe(true);
    expect(alertsTestApi.current()).toBeNull();

    FunctionUtils.productNotInStockMsg();
    // The back press is taken by the open alert: it closes, and the app does not exit.
    expect(pressBack()).toBe(true);
    expect(alertsTestApi.current()).toBeNull();
    expect(hasExited()).toBe(false);
  });

  it('the exit prompt leaves the app on "Ok" and not on "Cancel"', () => {
    // "Cancel" is tried first, while the exit flag is still clear from the reset. After "Ok" the
    // flag is set and could no longer show that "Cancel" leaves the app running.
    FunctionUtils.appExitMsg();
    alertsTestApi.press('Cancel');
    expect(hasExited()).toBe(false);
    FunctionUtils.appExitMsg();
    alertsTestApi.press('Ok');
    expect(hasExited()).toBe(true);
  });

  it('appExit leaves at once and returns true', () => {
    expect(FunctionUtils.appExit()).toBe(true);
    expect(hasExited()).toBe(true);
  });
});

describe('openers', () => {
  it('openURL opens a web page', async () => {
    FunctionUtils.openURL('https://example.invalid/terms');
    // `openURL` gives nothing to wait for, so the result is read only after the pending promises
    // have run.
    await flush();
    expect(linksTestApi.opened()).toEqual(['https://example.invalid/terms']);
    expect(alertsTestApi.current()).toBeNull();
  });

  // A store link, a script link and the empty text are all refused without being opened. Unlike
  // the standard alerts, this one carries its text in the title, has the button "OK" and is not
  // cancelable. `%j` prints the address as JSON, so the empty one stays visible in the test name.
  it.each([['market://details?id=x'], ['javascript:alert(1)'], ['']])(
    'openURL of %j shows the not-supported alert with one default button',
    async url => {
      FunctionUtils.openURL(url);
      await flush();
      expect(linksTestApi.opened()).toEqual([]);
      expect(alertsTestApi.current()).toEqual({
        title: 'Sorry, your browser is not supported for this URL',
        message: undefined,
        buttons: ['OK'],
        cancelable: false,
      });
    },
  );

  it('callingPress and emailPress open the dialler and mail', async () => {
    FunctionUtils.callingPress('+910000000000');
    FunctionUtils.emailPress('support@example.invalid');
    await flush();
    expect(linksTestApi.opened()).toEqual(['tel:+910000000000', 'mailto:support@example.invalid']);
  });

  it('whatsappTheData asks to install the app when the link cannot be opened, and ignores an empty link', async () => {
    // Neither opens a link nor raises an alert: the single alert expected below belongs to the
    // second call.
    FunctionUtils.whatsappTheData('');
    FunctionUtils.whatsappTheData('whatsapp://send?phone=910000000000');
    await flush();
    expect(linksTestApi.opened()).toEqual([]);
    expect(alertsTestApi.all()).toEqual([
      {
        title: 'Trovix',
        message: 'Please install whats app to send direct message to Trovix via whatsapp',
        buttons: ['Ok'],
        cancelable: true,
      },
    ]);
  });
});

describe('other operations', () => {
  // The name is what follows the last slash, cut at the first "?" or "#", whichever comes first:
  // "pic.png#x?y" gives "pic.png". A text without a slash is its own name, and a missing path
  // gives the empty text rather than an error.
  it.each([
    ['https://host/images/returns/photo_12.jpg?size=2#top', 'photo_12.jpg'],
    ['file:///data/pic.png#x?y', 'pic.png'],
    ['plain.txt', 'plain.txt'],
    ['', ''],
    [undefined, ''],
  ])('GetFilename(%j) -> %j', (path, name) => expect(FunctionUtils.GetFilename(path)).toBe(name));

  it.each([
    ['https://host/images/a.png', '/300x300', 'https://host/300x300/images/a.png'],
    ['https://host/images/a/images/b.png', '/s', 'https://host/s/images/a'],
    ['', '/s', undefined],
  ])('resizedImages(%j, %j) -> %j', (url, size, result) => expect(FunctionUtils.resizedImages(url, size)).toBe(result));

  // Only an explicit null drops an element. Surat has no `value` at all and Jaipur has 0, and both
  // stay. The `value` in the result is the element's id, not its own `value`: Jaipur gets 3, not
  // 0.
  it('pickerArraySelectDataType keeps the elements whose value is not null', () => {
    const list = [
      { id: 1, name: 'Surat' },
      { id: 2, name: 'Delhi', value: null },
      { id: 3, name: 'Jaipur', value: 0 },
    ];
    expect(FunctionUtils.pickerArraySelectDataType(list)).toEqual([
      { label: 'Surat', value: 1, id: 1 },
      { label: 'Jaipur', value: 3, id: 3 },
    ]);
  });

  it('randomMinNumberGenerator stays within its bounds, both included', () => {
    const seen = new Set<number>();
    // With four possible results, 400 even draws miss one of them with a practically negligible
    // chance, so the test can demand that each bound really appears.
    for (let i = 0; i < 400; i++) seen.add(FunctionUtils.randomMinNumberGenerator(3, 6));
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
  });

  it('createLabelID is "#PL" and the asked number of characters', () => {
    // Fixes the prefix and the length only: 8 characters after "#PL", 11 in all. Which characters
    // they are is left open.
    expect(FunctionUtils.createLabelID(8, 'ab', 7)).toMatch(/^#PL.{8}$/);
  });
});
