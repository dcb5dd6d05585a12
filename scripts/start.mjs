// npm start: installs what is missing, then serves the app, phone.html and the version-service stand-in.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '5173';
const base = `http://${host}:${port}`;
console.log(`\nTarvo:               ${base}/   (each SMS goes through the phone's messaging app)`);
console.log(`Simulated phone:     ${base}/phone.html   (try it without a real phone; no real SMS is sent)`);
console.log(`Version service:     ${base}/api/webservice.asmx/getVersion`);
// Served on every interface: these are the addresses a phone on the same network can open.
if (host === '0.0.0.0') {
  for (const address of Object.values(networkInterfaces()).flat()) {
    if (address && address.family === 'IPv4' && !address.internal) console.log(`From a phone:        http://${address.address}:${port}/`);
  }
}
console.log('');
const vite = spawn('npx', ['vite', '--host', host, '--port', port, '--strictPort'], { cwd: root, stdio: 'inherit' });
vite.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => vite.kill(signal));
