/*
 * Runs the version check against a fake phone whose version service gives a chosen answer, and
 * looks at the request sent, the version stored and the question shown. The helper fires the ready
 * moment and then clears the once-per-run flag, so the case's own call does the work. Answers
 * arrive as promises, so cases that depend on one let it settle first; a stored version is acted
 * on within the call itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import type { HttpResponse } from '../platform/contracts';
import { checkVersion } from './versionCheck';

/** A ready phone whose version service answers `answer` (or fails when it is an Error). */
function phone(answer: HttpResponse | Error, stored: Record<string, string> = {}) {
  const world = createFakeWorld({ startAt: 'billlist' });
  for (const [key, value] of Object.entries(stored)) world.kv.items.set(key, value);
  // The function is async, so an Error given as the answer becomes a rejected promise, as a failed
  // request would, and not a throw out of the call.
  vi.mocked(world.platform.http.postForm).mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  world.ready.fire();
  // checkVersion returns at once while this flag is true, so it is cleared after the ready moment
  // and not before it.
  world.deps.ctx.versionChecked = false;
  return world;
}

const success = (Version: unknown): HttpResponse => ({ status: 200, data: { Status: 'Success', Version } });

describe('version check', () => {
  it('posts both credentials to getVersion, stores a newer version and asks "Update Tarvo"; "Yes" opens the store page', async () => {
    const world = phone(success('v.13'));
    checkVersion(world.deps);
    expect(world.platform.http.postForm).toHaveBeenCalledWith('/api/webservice.asmx/getVersion', {
      abc: 'Tv7#kQ2!mZ9@pL4',
      efg: 'Rb3$wN8^xH5&cJ1*eY6q',
    });
    // The comparison above ignores the order of keys, so the order of the form fields is checked
    // on its own.
    expect(Object.keys(vi.mocked(world.platform.http.postForm).mock.calls[0][1])).toEqual(['abc', 'efg']);
    await settle();
    expect(world.kv.items.get('latestVersion')).toBe('v.13');
    const ask = world.dialogs.lastConfirm();
    expect([ask.title, ask.message]).toEqual(['Update Tarvo', 'New version of application is available. Would you like to update now?']);
    await ask.answer(true);
    expect(world.platform.urlOpener.open).toHaveBeenCalledWith('market://details?id=in.tarvo.ewaybill');
  });

  it('on the browser\'s phone "Yes" opens the store\'s web page, which a browser can follow', async () => {
    const world = phone(success('v.13'));
    // The phone kind is read when "Yes" is answered and chooses the store address.
    world.platform.phone = 'handOff';
    checkVersion(world.deps);
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    expect(world.platform.urlOpener.open).toHaveBeenCalledExactlyOnceWith('https://play.google.com/store/apps/details?id=in.tarvo.ewaybill');
  });

  // Each row spoils one thing in an otherwise good answer: the 401 row, for instance, carries a
  // newer version and "Success", so the HTTP status alone must stop it.
  it.each([
    { name: 'the app is the latest', answer: success('v.12') },
    { name: 'Status is not "Success"', answer: { status: 200, data: { Status: 'Failed', Version: 'v.13' } } },
    { name: 'Version is missing', answer: { status: 200, data: { Status: 'Success' } } },
    { name: 'Version is not a text', answer: success(13) },
    { name: 'the answer is not JSON', answer: { status: 200, data: undefined } },
    { name: 'the answer is a list', answer: { status: 200, data: [{ Status: 'Success', Version: 'v.13' }] } },
    { name: 'the credentials were refused', answer: { status: 401, data: { Status: 'Success', Version: 'v.13' } } },
    { name: 'the request failed', answer: new Error('no route to host') },
  ])('shows and stores nothing when $name', async ({ answer }) => {
    const world = phone(answer);
    checkVersion(world.deps);
    await settle();
    expect(world.platform.http.postForm).toHaveBeenCalledOnce();
    expect(world.kv.items.has('latestVersion')).toBe(false);
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(world.dialogs.messages).toHaveLength(0);
    expect(world.dialogs.toasts).toHaveLength(0);
  });

  // Versions are compared for equality only. With the app at "v.12", the lower "v.11" and even
  // "true" count as another version and bring the question.
  it.each(['v.13', 'v.11', 'true'])('asks at once without the service when "%s" is stored, whatever was answered before', async (stored) => {
    const world = phone(success('v.12'), { latestVersion: stored });
    checkVersion(world.deps);
    expect(world.dialogs.lastConfirm().title).toBe('Update Tarvo');
    await world.dialogs.lastConfirm().answer(false);
    expect(world.platform.http.postForm).not.toHaveBeenCalled();
    expect(world.kv.items.get('latestVersion')).toBe(stored);
  });

  it('asks the service again when the stored version is the app\'s own', () => {
    const world = phone(success('v.12'), { latestVersion: 'v.12' });
    checkVersion(world.deps);
    expect(world.platform.http.postForm).toHaveBeenCalledOnce();
  });

  it('runs once per run, however often the list is entered, and offline it neither asks nor retries', async () => {
    const online = phone(success('v.12'));
    // The first call sets the run's flag and posts; the other two find it set and return, which
    // leaves one request.
    for (let visit = 0; visit < 3; visit += 1) online.deps.ready.whenReady(() => checkVersion(online.deps));
    expect(online.platform.http.postForm).toHaveBeenCalledOnce();

    const offline = phone(success('v.13'));
    offline.setNetwork('offline');
    checkVersion(offline.deps);
    offline.setNetwork('online');
    // The flag was set before the network was looked at, so the offline call used up this run's
    // check and the return of the network changes nothing.
    checkVersion(offline.deps);
    await settle();
    expect(offline.platform.http.postForm).not.toHaveBeenCalled();
    expect(offline.dialogs.toasts).toHaveLength(0);
    expect(offline.kv.items.has('latestVersion')).toBe(false);
  });

  it('still asks about a newer version when the store refuses to keep it', async () => {
    const world = phone(success('v.13'));
    // Writing the version now fails, and checkVersion catches that before it asks, so the question
    // does not depend on the write.
    world.kv.full = true;
    checkVersion(world.deps);
    await settle();
    expect(world.dialogs.lastConfirm().title).toBe('Update Tarvo');
  });
});
