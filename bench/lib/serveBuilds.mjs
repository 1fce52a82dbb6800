// One static server for every build the benchmark loads, on the benchmark's one app port: each
// build answers under a name of its own (`http://app.localhost:8190`, `http://blank.localhost:8190`;
// the browser takes any name under localhost for this machine). Unknown paths get the build's
// index.html, so deep links load the app.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { sendBuildFile } from '../../e2e/harness.mjs';

/** `builds` maps a name to a build's folder; gives `urlOf(name)` and `close()`. */
export const serveBuilds = (port, builds) =>
  new Promise((resolvePromise, reject) => {
    for (const [name, dir] of Object.entries(builds)) {
      if (!existsSync(join(dir, 'index.html'))) {
        reject(new Error(`No ${name} build in ${dir}.`));
        return;
      }
    }
    const server = createServer((req, res) => {
      const name = (req.headers.host ?? '').split('.')[0];
      const dir = builds[name];
      if (!dir) {
        res.writeHead(404).end();
        return;
      }
      sendBuildFile(dir, req, res);
    });
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolvePromise({
        urlOf: (name) => `http://${name}.localhost:${port}`,
        close: () => new Promise((done) => (server.closeAllConnections(), server.close(done))),
      }),
    );
  });
