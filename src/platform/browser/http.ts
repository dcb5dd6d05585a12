/*
 * Posts form fields with fetch and returns the status with the parsed body; an error status such
 * as 500 resolves like any other.
 */
import type { Http, HttpResponse } from '../contracts';

export class FetchHttp implements Http {
  async postForm(url: string, fields: Record<string, string>): Promise<HttpResponse> {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams(fields).toString(),
    });
    let data: unknown;
    try {
      data = await response.json();
    } catch {
      // An empty or non-JSON body still reports its status.
      data = undefined;
    }
    return { status: response.status, data };
  }
}
