import { CapacitorHttp } from '@capacitor/core';
import type { Http, HttpResponse } from '../contracts';

/** The body as JSON: the native request parses JSON answers itself and passes others as text. */
function jsonOf(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The request goes out from the phone, not from the WebView, so the maker's service needs
 * no cross-origin answer for the app's own origin. A relative address is taken from the page.
 */
export class NativeHttp implements Http {
  async postForm(url: string, fields: Record<string, string>): Promise<HttpResponse> {
    const response = await CapacitorHttp.request({
      url: new URL(url, document.baseURI).href,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      data: fields,
    });
    return { status: response.status, data: jsonOf(response.data) };
  }
}
