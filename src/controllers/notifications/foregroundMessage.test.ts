/*
 * Follows messages from `showForegroundMessage` to the faked notification service, which records
 * the pictures saved and the notices shown. Plain and picture messages take different paths: a
 * picture is downloaded first and its file is attached to the notice. Picture messages also share
 * one queue, and that order is checked here by wrapping the fake's methods.
 */
import type { PushMessage } from '#/platform/push';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { showForegroundMessage } from './foregroundMessage';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

describe('messages that arrive while the app is open', () => {
  it.each(['android', 'ios'] as const)('shows a plain notification with the title and body on %s', async (os) => {
    fakes.device.setOs(os);
    await showForegroundMessage({ notification: { title: 'Paryushan', body: 'Starts tomorrow' } });
    // The id is drawn at random, so only its type is checked here.
    expect(fakes.localNotifications.shown).toEqual([
      { id: expect.any(Number) as number, title: 'Paryushan', body: 'Starts tomorrow' },
    ]);
    // A message without an image must not start a download.
    expect(fakes.localNotifications.saved).toEqual([]);
  });

  it('shows a picture notification with the message image, downloaded first', async () => {
    const image = 'https://example.org/news/1.jpg';
    await showForegroundMessage({ notification: { title: 'News', body: 'A new post', image } });
    // Every picture is saved under this same name, so each download replaces the one before; that
    // is why the order of saving and showing matters.
    expect(fakes.localNotifications.saved).toEqual([{ url: image, name: 'bigPicture' }]);
    expect(fakes.localNotifications.shown).toEqual([
      { id: expect.any(Number) as number, title: 'News', body: 'A new post', picture: 'file:///documents/bigPicture' },
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    await showForegroundMessage({} satisfies PushMessage);
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it('draws a 6-digit id for each notification', async () => {
    await showForegroundMessage({ notification: { title: 'a', body: 'b' } });
    await showForegroundMessage({ notification: { title: 'c', body: 'd' } });
    for (const notice of fakes.localNotifications.shown) {
      // Two draws can only sample the range; the bounds hold for any value the id source may give.
      expect(notice.id).toBeGreaterThanOrEqual(111111);
      expect(notice.id).toBeLessThanOrEqual(999998);
    }
  });

  it('shows two picture messages each with its own picture, one after the other', async () => {
    const order: string[] = [];
    const service = fakes.localNotifications;
    // Bound to the fake, since the method is replaced on the next line and is then called without
    // its object.
    const saveImage = service.saveImage.bind(service);
    // Notes the call before passing it on, so the log shows when each step began, and the fake
    // still records the picture.
    service.saveImage = async (url, name) => {
      order.push(`save ${url}`);
      return saveImage(url, name);
    };
    const show = service.show.bind(service);
    service.show = async (notice) => {
      order.push(`show ${notice.title}`);
      return show(notice);
    };
    // Both messages start before either has finished, which is the overlap that the picture queue
    // has to sort out.
    await Promise.all([
      showForegroundMessage({ notification: { title: 'first', body: '', image: 'https://x/1.jpg' } }),
      showForegroundMessage({ notification: { title: 'second', body: '', image: 'https://x/2.jpg' } }),
    ]);
    // The second save begins only after the first notice is shown. Without the queue it could come
    // earlier and overwrite `bigPicture` while the first notice still needs it.
    expect(order).toEqual(['save https://x/1.jpg', 'show first', 'save https://x/2.jpg', 'show second']);
  });

  it('swallows a failed download: nothing is shown and nothing is thrown', async () => {
    // The download fails before `show` is reached, so there is no notice without its picture. The
    // queue swallows the failure for its own chain, so a later picture message can still run.
    fakes.localNotifications.saveImage = () => Promise.reject(new Error('404'));
    await expect(
      showForegroundMessage({ notification: { title: 't', body: 'b', image: 'https://x/missing.jpg' } }),
    ).resolves.toBeUndefined();
    expect(fakes.localNotifications.shown).toEqual([]);
  });
});
