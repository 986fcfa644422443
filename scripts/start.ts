// `npm start`: the fake service and the web build, served on loopback.
import { printSentMail } from '../fake-service/consoleMail';
import { startFakeService } from '../fake-service/server';
import { describeDemoSignIn } from '../fake-service/seed';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

const API_PORT = 4010;
const WEB_PORT = 4443;
/**
 * The fallback applies only when PORT is unset: PORT=3000 gives 3000, while an empty PORT gives 0,
 * not 8081.
 */
const APP_PORT = Number(process.env.PORT ?? 8081);

const main = async () => {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const webDomain = `localhost:${WEB_PORT}`;
  // Any non-empty value skips the build, even "0"; the server below then serves whatever dist
  // already holds.
  if (!process.env.START_SKIP_BUILD) buildWeb({ apiUrl, webDomain, outputDir: 'dist' });
  const service = await startFakeService({ apiPort: API_PORT, webPort: WEB_PORT, webDomain, onMail: printSentMail });
  const app = await serveStatic('dist', APP_PORT);
  console.log(
    [
      '',
      `Quillmarsh is running at ${app.url}`,
      `  fake service: ${service.apiUrl}/v1.1, company web hosts: ${service.webHttpHostUrl('{company}')}`,
      `  demo sign-in: ${describeDemoSignIn()}`,
      '  e-mails the service sends (password recovery codes) are printed here',
      '',
      'Press Ctrl+C to stop.',
    ].join('\n'),
  );
  const stop = async () => {
    await app.close();
    await service.close();
    process.exit(0);
  };
  // Listening for a signal turns off Node's default exit, so the process ends through the
  // process.exit in stop, once both servers have closed.
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
};

// A rejected start step lands here; exiting explicitly matters because the fake service may
// already be listening when serveStatic fails.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
