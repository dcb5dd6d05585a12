// The version-service stand-in alone: `npx tsx server/main.ts` (PORT, HOST; settings as for npm start).
import { startVersionService } from './standalone';
import { versionServiceSettings } from './settings';
import { VERSION_PATH } from './versionService';

const settings = versionServiceSettings();
const running = await startVersionService(settings, Number(process.env.PORT ?? 5174), process.env.HOST ?? '127.0.0.1');
console.log(`Version service:     ${running.url}${VERSION_PATH} (reports ${settings.version})`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void running.close().then(() => process.exit(0)));
