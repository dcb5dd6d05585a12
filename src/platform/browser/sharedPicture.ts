import type { SharedPicture } from '../contracts';

/** Where the service worker's share target (public/share-target.js) keeps a shared picture. */
const SHARED_PICTURE_CACHE = 'tarvo-shared-picture';
const SHARED_PICTURE_KEY = '/shared-picture';

/** The picture last shared to the app, taken once: a second visit of the address finds none. */
export class CachedSharedPicture implements SharedPicture {
  async take(): Promise<Blob | undefined> {
    if (!('caches' in globalThis)) return undefined;
    const cache = await caches.open(SHARED_PICTURE_CACHE);
    const response = await cache.match(SHARED_PICTURE_KEY);
    if (!response) return undefined;
    const picture = await response.blob();
    await cache.delete(SHARED_PICTURE_KEY);
    return picture;
  }
}
