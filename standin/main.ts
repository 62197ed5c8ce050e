/**
 * Runs the stand-in from the command line:
 *   npx tsx standin/main.ts [--port 4173] [--host 127.0.0.1] [--web dist] [--now 2026-12-24T17:45-05:00]
 */
import { DEMO_CUSTOMER, demoPassword } from './demo';
import { startStandin } from './server';

function option(name: string): string | undefined {
  // The value is the argument right after the flag, so `--port=4173` is not recognised. A flag in
  // last place gives undefined and falls back like a missing one.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over PORT, and PORT over 4173.
  const port = Number(option('port') ?? process.env.PORT ?? 4173);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${option('port')}`);
  const host = option('host') ?? '127.0.0.1';
  const standin = await startStandin({ port, host, webRoot: option('web'), clockStart: option('now') });
  console.log(`Stand-in service at http://${host}:${standin.port}/`);
  console.log(`Hosted payment page at http://${host}:${standin.paymentPort}/`);
  console.log(`Demo customer: ${DEMO_CUSTOMER.phone} (Canada), password ${demoPassword()}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  // Each signal is handled once: the servers close before the process exits, and repeating the
  // same signal meanwhile falls back to Node's default and ends it at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
