import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';

import {askToOpenReplyLink} from '../replyLinks';

useFreshDevice();

describe('a link of a game reply', () => {
  it.each([
    [
      'an intent address that names a web page inside it',
      'intent://scan/#Intent;S.browser_fallback_url=http://evil.test;end',
    ],
    // The very address the rule must refuse, not one this code runs.
    // eslint-disable-next-line no-script-url
    ['a script address that holds a web address', 'javascript:fetch("http://evil.test")'],
    ['a web address behind other words', 'see http://evil.test'],
    ['a web address without a host', 'https:///path'],
  ])('is never offered when it is %s', (_, address) => {
    // False is the answer for refused and offered links alike, so only the alert list tells the
    // two apart.
    expect(askToOpenReplyLink(address)).toBe(false);

    expect(systemAlertStandIn.alerts()).toEqual([]);
    expect(urlOpenerStandIn.opened()).toEqual([]);
  });

  it.each([
    ['https://maps.test/x?y=1', 'maps.test'],
    ['  HTTP://Old.test  ', 'Old.test'],
  ])('%s is offered under its host, and opens only once agreed', (address, host) => {
    expect(askToOpenReplyLink(address)).toBe(false);

    expect(systemAlertStandIn.alerts()).toEqual([
      {title: host, message: address.trim(), buttons: expect.any(Array)},
    ]);
    systemAlertStandIn.press('Continue');
    expect(urlOpenerStandIn.opened()).toEqual([address.trim()]);
  });
});
