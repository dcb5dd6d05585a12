/*
 * Runs the version service on a real local port and sends it form posts through fetch, so that
 * routing, body reading, the credential check and the reply are exercised together. One service is
 * started before the tests and closed after them; it keeps nothing between requests, so their
 * order does not matter. The settings test sends no request and passes plain objects in place of
 * the process environment.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startVersionService, type RunningVersionService } from './standalone';
import { versionServiceSettings } from './settings';
import { VERSION_PATH } from './versionService';
import { ApiEndpoint } from '../src/core/config';

let service: RunningVersionService;
beforeAll(async () => {
  // With no port given, 0 picks a free one, and the requests must go through service.url to find
  // it.
  service = await startVersionService({ abc: 'Tv7#kQ2!mZ9@pL4', efg: 'Rb3$wN8^xH5&cJ1*eY6q', version: 'v.13' });
});
afterAll(() => service.close());

/**
 * A GET goes out without a body because fetch throws when given one.
 */
function post(body: string, method = 'POST'): Promise<Response> {
  return fetch(`${service.url}${VERSION_PATH}`, {
    method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: method === 'GET' ? undefined : body,
  });
}

describe('version-service stand-in', () => {
  it('answers the version it is set to when both credentials match, symbols and all', async () => {
    // The encoding matters: sent raw, the & inside efg would end that field early and the
    // credentials would not match.
    const response = await post(new URLSearchParams({ abc: 'Tv7#kQ2!mZ9@pL4', efg: 'Rb3$wN8^xH5&cJ1*eY6q' }).toString());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ Status: 'Success', Version: 'v.13' });
  });

  // A missing field reads as null and is refused before hashing. The one-letter efg differs in
  // length too, which timingSafeEqual would throw on if the texts were not hashed first.
  it.each<{ name: string; body: Record<string, string> }>([
    { name: 'a wrong abc', body: { abc: 'Tv7#kQ2!mZ9@pL5', efg: 'Rb3$wN8^xH5&cJ1*eY6q' } },
    { name: 'a wrong efg', body: { abc: 'Tv7#kQ2!mZ9@pL4', efg: 'x' } },
    { name: 'no efg', body: { abc: 'Tv7#kQ2!mZ9@pL4' } },
    { name: 'no fields', body: {} },
  ])('refuses $name with 401', async ({ body }) => {
    const response = await post(new URLSearchParams(body).toString());
    expect(response.status).toBe(401);
    expect(await response.json()).not.toHaveProperty('Version');
  });

  it('refuses other methods and oversized bodies', async () => {
    expect((await post('', 'GET')).status).toBe(405);
    // The body is 20,004 bytes against a limit of 8,192. The server reads it to the end before
    // answering, so fetch receives the 413.
    expect((await post(`abc=${'a'.repeat(20_000)}`)).status).toBe(413);
  });

  it('takes its settings from the environment, with the app\'s own values as defaults', () => {
    expect(versionServiceSettings({})).toEqual({ abc: ApiEndpoint.abc, efg: ApiEndpoint.efg, version: 'v.12' });
    expect(versionServiceSettings({ VITE_API_ABC: 'a', VITE_API_EFG: 'e', TARVO_LATEST_VERSION: 'v.13' })).toEqual({ abc: 'a', efg: 'e', version: 'v.13' });
  });
});
