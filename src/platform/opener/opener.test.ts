/*
 * Tests opening addresses and dialling numbers against the fakes from `installFakes`. Each path is
 * checked both by its outcome, resolved or rejected, and by what reached the fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { launchPhoneDialer, telUri } from '#/platform/dialer';
import type { FakeDialer } from '#/platform/dialer/fake';
import { openInBrowser } from '#/platform/opener';
import type { FakeOpener } from '#/platform/opener/fake';
import { installFakes } from '#/testing/installFakes';

let opener: FakeOpener;
let dialer: FakeDialer;
beforeEach(() => {
  ({ opener, dialer } = installFakes());
});

describe('openInBrowser', () => {
  it.each(['https://orvanta.example/terms.html', 'http://127.0.0.1:8787/privacy.html', 'mailto:office@orvanta.example'])(
    'hands %s to the platform',
    async (url) => {
      await openInBrowser(url);
      expect(opener.opened).toEqual([url]);
    },
  );

  // `not a url` makes the URL constructor throw, which `isOpenableUrl` turns into false; the
  // `javascript:`, `file:` and `data:` addresses parse, but their schemes are not in its set.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url', ''])(
    'refuses %j with "Could not launch"',
    async (url) => {
      await expect(openInBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
      // The scheme check comes first, so a refused address never reaches the opener.
      expect(opener.opened).toEqual([]);
    },
  );

  it('fails with "Could not launch" when the platform cannot open the address', async () => {
    // The https address passes the scheme check, so the error here comes from the opener answering
    // false.
    opener.refuse(true);
    await expect(openInBrowser('https://orvanta.example/')).rejects.toThrow('Could not launch https://orvanta.example/');
  });
});

describe('the phone dialer', () => {
  // Spaces, hyphens and brackets are dropped, while + and # are percent-encoded as %2B and %23. A
  // text with nothing to dial gives undefined rather than a bare `tel:`.
  it.each([
    { number: '9876543210', uri: 'tel:9876543210' },
    { number: '+91 98765-43210', uri: 'tel:%2B919876543210' },
    { number: '(0141) 222 333', uri: 'tel:0141222333' },
    { number: '*99#', uri: 'tel:*99%23' },
    { number: 'call me', uri: undefined },
    { number: '', uri: undefined },
  ])('$number becomes $uri', ({ number, uri }) => {
    expect(telUri(number)).toBe(uri);
  });

  // With `cannot`, the call must still resolve; only a platform that throws makes it reject, as
  // the next test shows.
  it.each([
    { mode: 'opens' as const, opened: ['tel:9876543210'] },
    { mode: 'cannot' as const, opened: [] },
  ])('when the platform $mode, the dialer shows $opened', async ({ mode, opened }) => {
    dialer.behave(mode);
    await launchPhoneDialer('9876543210');
    expect(dialer.opened).toEqual(opened);
  });

  it('fails with "Cannot dial" when the platform throws', async () => {
    dialer.behave('throws');
    await expect(launchPhoneDialer('9876543210')).rejects.toThrow('Cannot dial');
  });
});
