import { ensureTestMedia } from './media/testMedia';
import { startServer } from './server';

const port = Number(process.env.PORT ?? 4000);

startServer({ port, host: process.env.HOST ?? '127.0.0.1' }).then(({ url }) => {
  console.log(`Sample backend listening on ${url}`);
});

// Made now rather than at the first play, so that a fresh clone's first stream starts at once.
ensureTestMedia().then(
  (dir) => console.log(`Sample streams ready in ${dir}`),
  (error: Error) => console.warn(`Sample streams unavailable: ${error.message}`),
);
