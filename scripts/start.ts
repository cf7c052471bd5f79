/**
 * `npm start`: the app with the simulated phone and the local stand-in cloud.
 * PORT sets the app's port (default 5173); the cloud listens where the development build
 * settings point (127.0.0.1:47110).
 */
import { createServer } from 'vite';
import { startCloud } from '../server/cloud';

const CLOUD_PORT = 47110;
const port = Number(process.env.PORT ?? 5173);

const cloud = await startCloud({ port: CLOUD_PORT });
const vite = await createServer({ mode: 'development', server: { port, strictPort: true, host: '127.0.0.1' } });
await vite.listen();

const url = `http://127.0.0.1:${port}/`;
console.log(`\nTandril is running at ${url}`);
console.log(`  iOS:     ${url}?platform=ios`);
console.log(`  Android: ${url}?platform=android&sdk=33`);
console.log(`Stand-in cloud at ${cloud.url}\n`);

const stop = async () => {
  await vite.close();
  await cloud.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
