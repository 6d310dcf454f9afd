/*
 * Runs user agents of phones, tablets and desktops through the rule and compares the kind it
 * names. Several carry marks of more than one kind, so the table also pins the order in which the
 * rule tries its patterns.
 */
import { userAgentKind } from './userAgentKind';

describe('the device kind of a user agent', () => {
  // The Windows Phone text also says Android, but the phone marks are tried before it. Chrome on
  // the Android tablet has neither a tablet mark nor "Mobile", so it reaches the Android test last
  // and counts as a tablet. Silk's text matches twice, by its name and by KFTRWI (KF and four
  // letters).
  test.each([
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      'phone',
    ],
    // "Mobile/15E148" as on the iPhone: the iPad mark decides.
    [
      'iPad Safari',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      'tablet',
    ],
    [
      'Android phone Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      'phone',
    ],
    [
      'Android tablet Chrome',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      'tablet',
    ],
    [
      'Android phone Firefox',
      'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
      'phone',
    ],
    [
      'Android tablet Firefox',
      'Mozilla/5.0 (Android 14; Tablet; rv:127.0) Gecko/127.0 Firefox/127.0',
      'tablet',
    ],
    [
      'Kindle Fire Silk',
      'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.3.1 like Chrome/120.0.0.0 Safari/537.36',
      'tablet',
    ],
    [
      'Windows Phone',
      'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.116 Mobile Safari/537.36 Edge/15.15063',
      'phone',
    ],
    [
      'desktop Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36',
      'other',
    ],
    [
      'desktop Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      'other',
    ],
    [
      'desktop Firefox on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:127.0) Gecko/20100101 Firefox/127.0',
      'other',
    ],
    ['no user agent', '', 'other'],
  ])('%s', (_name, userAgent, kind) => {
    // Desktop browsers and an empty text match no pattern and give 'other', the kind for which the
    // window's width decides.
    expect(userAgentKind(userAgent)).toBe(kind);
  });
});
