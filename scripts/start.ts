/**
 * `npm start`: writes the demo configuration pointing at the stand-in, builds the web app, and serves
 * both from one loopback port (PORT, default 4173; 0 picks a free one).
 *   npm start                     the shared ./dist
 *   npm start -- --out /tmp/web   another output directory
 *   npm start -- --now 2026-12-24T17:45-05:00   the stand-in's clock starts at that time
 */
import { isAbsolute, join } from 'node:path';

import { DEMO_CUSTOMER, demoPassword } from '../standin/demo';
import { startStandin } from '../standin/server';
import { configureDemo, exportWeb, freePort, ROOT } from './webBuild';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const requested = Number(process.env.PORT ?? 4173);
  if (!Number.isInteger(requested) || requested < 0 || requested > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}".`);
  }
  const port = requested === 0 ? await freePort() : requested;
  const outDir = option('out') ?? 'dist';

  configureDemo(port);
  exportWeb(outDir);
  const standin = await startStandin({
    port,
    host: '127.0.0.1',
    webRoot: isAbsolute(outDir) ? outDir : join(ROOT, outDir),
    clockStart: option('now'),
  });
  console.log(
    `\nKestrova is running at http://127.0.0.1:${standin.port}/ (the app and the stand-in service).`,
  );
  // A demo setting for the developer (DEMO_PASSWORD), not a real customer's secret.
  console.log(`Demo customer: phone ${DEMO_CUSTOMER.phone} (Canada), password ${demoPassword()}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => void standin.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
