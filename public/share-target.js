// The installed app's share target. A phone shares by a POST of a form (files can only come
// so), which no server of the app answers: this service worker takes it. A picture is kept
// in the cache for the new-bill form to read its e-invoice QR code; a text goes on to the
// reply screen as before, in the address.
const SHARED_PICTURE_CACHE = 'tarvo-shared-picture';
const SHARED_PICTURE_KEY = '/shared-picture';
const REPLY_TEXT_MAX = 2000;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'POST' || url.origin !== self.location.origin || url.pathname !== '/share') return;
  event.respondWith(
    (async () => {
      const form = await event.request.formData();
      const picture = form.getAll('picture').find((value) => typeof value !== 'string' && value.size > 0);
      if (picture) {
        const cache = await caches.open(SHARED_PICTURE_CACHE);
        await cache.put(SHARED_PICTURE_KEY, new Response(picture, { headers: { 'content-type': picture.type || 'application/octet-stream' } }));
        return Response.redirect('/newbill?picture=shared', 303);
      }
      const field = (name) => (typeof form.get(name) === 'string' ? form.get(name) : '');
      const text = field('text').slice(0, REPLY_TEXT_MAX);
      const title = field('title').slice(0, REPLY_TEXT_MAX);
      return Response.redirect(`/sharedreply?text=${encodeURIComponent(text)}&title=${encodeURIComponent(title)}`, 303);
    })(),
  );
});
