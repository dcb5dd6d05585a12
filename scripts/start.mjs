// npm start: installs what is missing, then serves the app, phone.html and the version-service stand-in.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '5173';
const base = `http://${host}:${port}`;
console.log(`\nTarvo:               ${base}/`);
console.log(`Simulated phone:     ${base}/phone.html`);
console.log(`Version service:     ${base}/api/webservice.asmx/getVersion\n`);
const vite = spawn('npx', ['vite', '--host', host, '--port', port, '--strictPort'], { cwd: root, stdio: 'inherit' });
vite.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => vite.kill(signal));
