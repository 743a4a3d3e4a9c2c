import { localNotifications } from '#/platform/localNotifications';

/** The picture file's name in the app's documents; each download replaces it. */
const pictureFile = 'bigPicture';

let pictureQueue: Promise<unknown> = Promise.resolve();

/** Runs picture notifications one after another, so one download never replaces another's picture before it is shown. */
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const next = pictureQueue.then(task, task);
  pictureQueue = next.catch(() => undefined);
  return next;
}

/** The app's local notifications: one channel, a plain style and a picture style. */
export const LocalPushNotificationsManager = {
  async showNotification(id: number, title: string, body: string): Promise<void> {
    const service = localNotifications.get();
    await service.prepare();
    await service.show({ id, title, body });
  },

  showImageNotification(id: number, title: string, body: string, pictureUrl: string): Promise<void> {
    return oneAtATime(async () => {
      const service = localNotifications.get();
      await service.prepare();
      const picture = await service.saveImage(pictureUrl, pictureFile);
      await service.show({ id, title, body, picture });
    });
  },
};
