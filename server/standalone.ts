import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerVersionRequest, VERSION_PATH } from './versionService';
import type { VersionServiceSettings } from './settings';

export interface RunningVersionService {
  /** The base address; the operation is at `${url}${VERSION_PATH}`. */
  url: string;
  close(): Promise<void>;
}

/** The stand-in on its own port (0 picks a free one), for running it without the app. */
export function startVersionService(settings: VersionServiceSettings, port = 0, host = '127.0.0.1'): Promise<RunningVersionService> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    if (path === VERSION_PATH) void answerVersionRequest(req, res, settings);
    else {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
