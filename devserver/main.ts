// npm run devserver [-- --port 4000] [--test-hooks]
import { startDevServer } from './server';

function portArgument(args: readonly string[]): number {
  const index = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (index < 0) return 4000;
  // Takes both "--port=5000" and "--port 5000". With nothing after "--port" the text is undefined,
  // which becomes NaN and is refused below.
  const text = args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const testHooks = args.includes('--test-hooks');
  const server = await startDevServer({
    port: portArgument(args),
    testHooks,
    log: (line) => console.log(`[devserver] ${line}`),
  });
  console.log(
    `[devserver] listening on ${server.url}${testHooks ? ' with test hooks under /__test__/' : ''}`,
  );
  const stop = () => {
    // Exits only once the server's stop has finished.
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port is thrown inside main, so it ends here too: message printed, exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
