/*
 * Reads port, host and dist folder from the environment, starts the demo server and keeps it up
 * until SIGINT or SIGTERM closes it; a failed start exits with code 1.
 */
import path from 'node:path';

import { setCodePrinting } from './codes';
import { createDemoServer } from './server';

/**
 * An empty DEMO_PORT still wins over PORT, since ?? passes over only unset variables: it becomes
 * port 0.
 */
const port = Number(process.env.DEMO_PORT ?? process.env.PORT ?? 8642);
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const distDir = process.env.DEMO_DIST ?? path.join(__dirname, '..', '..', 'dist');
// Set by `npm start`: a person reads the codes from the log and the address to open.
const forPerson = process.env.DEMO_FOR_PERSON === '1';
setCodePrinting(forPerson);

createDemoServer({ port, host, distDir })
  .then((server) => {
    if (forPerson) {
      console.log(`\nVantora is running: open ${server.url}/ (Ctrl+C stops it)`);
    } else {
      console.log(`[demo-backend] Vantora demo back end and web app on ${server.url}`);
    }
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`[demo-backend] could not start: ${error.message}`);
    process.exit(1);
  });
