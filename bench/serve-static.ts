import Fastify from 'fastify';
import { resolve } from 'node:path';
import { serveBuiltApp } from '../demo-service/src/web-host';

/** Serves a built app as static files, the way the demo service serves this app. */
async function main(): Promise<void> {
  const root = resolve(process.argv[2] ?? 'dist/bench-tabs/browser');
  const port = Number(process.argv[3] ?? 8191);
  const app = Fastify();
  await serveBuiltApp(app, root);
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Static files of ${root}: http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
