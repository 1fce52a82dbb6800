import { startServer } from './server';

const port = Number(process.env.PORT ?? 4000);

startServer({ port, host: process.env.HOST ?? '127.0.0.1' }).then(({ url }) => {
  console.log(`Sample backend listening on ${url}`);
});
