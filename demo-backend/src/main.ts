import path from 'node:path';

import { createDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? process.env.PORT ?? 8642);
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const distDir = process.env.DEMO_DIST ?? path.join(__dirname, '..', '..', 'dist');

createDemoServer({ port, host, distDir })
  .then((server) => {
    console.log(`[demo-backend] Vantora demo back end and web app on ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`[demo-backend] could not start: ${error.message}`);
    process.exit(1);
  });
