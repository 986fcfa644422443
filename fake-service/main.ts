// Runs the fake service until interrupted:
//   npx tsx fake-service/main.ts [--api-port N] [--web-port N] [--web-domain D] [--host H]
import { printSentMail } from './consoleMail';
import { describeDemoSignIn } from './seed';
import { startFakeService, type FakeServiceOptions } from './server';

function parseArgs(argv: string[]): FakeServiceOptions {
  const options: FakeServiceOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[i + 1];
    // Moves the loop index past the value, so the next round starts at the next flag. For
    // "--api-port 8080 --host x" the index goes from 0 to 1 here and the loop then steps on to 2.
    const needValue = (): string => {
      if (value === undefined) throw new Error(`${flag} needs a value`);
      i++;
      return value;
    };
    const port = (): number => {
      const text = needValue();
      const n = Number(text);
      // Accepts whole numbers from 0 to 65535; "abc" becomes NaN and "80.5" is not whole, so both
      // stop the start with an error.
      if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${flag}: not a port: ${text}`);
      return n;
    };
    switch (flag) {
      case '--api-port':
        options.apiPort = port();
        break;
      case '--web-port':
        options.webPort = port();
        break;
      case '--web-domain':
        options.webDomain = needValue();
        break;
      case '--host':
        options.host = needValue();
        break;
      default:
        throw new Error(`Unknown argument: ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  // The first two entries of argv are the Node program and the script, so the flags begin at the
  // third. A bad flag throws before anything is started and ends in the catch at the bottom.
  const service = await startFakeService({ ...parseArgs(process.argv.slice(2)), onMail: printSentMail });
  console.log('Quillmarsh fake service is running');
  console.log(`  API base (API_URL):      ${service.apiUrl}  (calls under ${service.apiUrl}/v1.1)`);
  console.log(
    `  Company web host:        ${service.webHttpHostUrl('{company}')}  (WEB_DOMAIN ${service.webDomain}; https on the same port with a self-signed certificate)`,
  );
  console.log(`  Test controls:           ${service.apiUrl}/__control/`);
  console.log(`  Demo sign-in:            ${describeDemoSignIn()}`);
  console.log('  E-mails sent (password recovery codes) are printed below.');
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = () => {
    // A second Ctrl+C during shutdown is ignored, so close is called only once.
    if (stopping) return;
    stopping = true;
    // The exit code tells whether closing worked: 0 if it did, 1 if it failed.
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With a listener in place Node no longer ends the process on these signals by itself, so stop
  // has to call exit.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Covers failures in the arguments and in starting the service: one line with the message, then
// exit code 1.
main().catch((error: unknown) => {
  console.error(`fake-service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
