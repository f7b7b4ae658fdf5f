/*
 * Starts the backend, then the static server on PORT or 8080, and stops the backend before exiting
 * on a signal.
 */
import { startBackend } from './backend.mjs';
import { startStaticServer } from './serve.mjs';

const port = Number(process.env.PORT ?? 8080);
const backend = await startBackend();
await startStaticServer(port);
console.log(`Kalvu Tovani is served at http://127.0.0.1:${port}/ (Ctrl-C stops it)`);
const stop = async () => {
  await backend?.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
