import type { Http } from '../platform/contracts';
import { ApiEndpoint, type ApiEndpointConfig } from '../core/config';

export type VersionAnswer = Record<string, unknown>;

function isRecord(value: unknown): value is VersionAnswer {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The exchange with the maker's version service. */
export class SyncService {
  constructor(
    private readonly http: Http,
    private readonly endpoint: Pick<ApiEndpointConfig, 'apiurl'> = ApiEndpoint,
  ) {}

  /**
   * Sends the version request with the given form fields, in their order. An HTTP error, an
   * answer that is not a JSON object and a request that cannot be made all go to `onFailure`.
   */
  post(fields: Record<string, string>, onAnswer: (answer: VersionAnswer) => void, onFailure: () => void): void {
    let request;
    try {
      request = this.http.postForm(`${this.endpoint.apiurl}getVersion`, fields);
    } catch {
      onFailure();
      return;
    }
    void request.then(
      (response) => {
        if (response.status >= 200 && response.status < 300 && isRecord(response.data)) onAnswer(response.data);
        else onFailure();
      },
      () => onFailure(),
    );
  }
}
