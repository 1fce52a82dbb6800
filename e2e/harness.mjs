// Browser-test helpers: the sample backend, a static server for dist/, and Debian's Chromium
// driven by playwright-core. Used by e2e/*.e2e.test.mjs under `node --test`.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { startServer } from '../sample-backend/src/server.ts';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
// The web build is made with the default API_URL, which is this port.
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4000);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
export const PERSIST_KEY = 'kovaltvod\\persist:root';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves dist/ and answers every unknown path with index.html, so deep links load the app. */
export const serveDist = (port = APP_PORT, dir = DIST) =>
  new Promise((resolvePromise, reject) => {
    if (!existsSync(join(dir, 'index.html'))) {
      reject(new Error(`No web build in ${dir}: run \`npm run build:web\` first.`));
      return;
    }
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = join(dir, path);
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(dir, 'index.html');
      }
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => (server.closeAllConnections(), server.close(done))),
      }),
    );
  });

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Players start without a tap, as on a phone.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });

/** Backend + static app server + browser, for one test file. */
export const startStack = async () => {
  const backend = await startServer({ port: BACKEND_PORT });
  const app = await serveDist();
  const browser = await launchBrowser();
  return {
    backend,
    appUrl: app.url,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await backend.close();
    },
  };
};

/**
 * The stack of the surrounding suite (call it in a `describe`): started before its tests, its
 * backend reset before each, closed after. The object is filled in before the first test runs.
 */
export const stackForSuite = () => {
  const stack = {};
  before(async () => {
    Object.assign(stack, await startStack());
  });
  after(() => stack.close?.());
  beforeEach(() => fetch(`${stack.backend.url}/__control/reset`));
  return stack;
};

// Where the web build keeps its layout direction across page loads.
export const DIRECTION_KEY = 'kovaltvod.layoutDirection';

/**
 * A fresh browser context (empty storage) with an optional persisted state placed in storage
 * before the app loads. `persisted` maps store keys to their stored values; a stored language
 * comes with the layout direction the launch that stored it left ('ar' right to left, 'en' left
 * to right). `storage` adds or replaces other page-storage entries.
 */
export const newPage = async (
  stack,
  { persisted, storage, viewport = { width: 390, height: 844 } } = {},
) => {
  const context = await stack.browser.newContext({ viewport, deviceScaleFactor: 1 });
  const entries = {};
  if (persisted) {
    entries[PERSIST_KEY] = JSON.stringify(
      Object.fromEntries(Object.entries(persisted).map(([k, v]) => [k, JSON.stringify(v)])),
    );
    const language = persisted.language?.language;
    if (language) entries[DIRECTION_KEY] = language === 'ar' ? 'rtl' : 'ltr';
  }
  Object.assign(entries, storage);
  if (Object.keys(entries).length > 0) {
    await context.addInitScript((seeded) => {
      if (!window.sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(seeded)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('__seeded', '1');
      }
    }, entries);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.errors = errors;
  return page;
};

/** Reads the persisted state the app wrote, as store key -> value. */
export const readPersisted = async (page) => {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

/** Where a test keeps a file for people to look at after the run (e2e/artifacts/). */
export const artifactPath = (fileName) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  return join(ARTIFACTS, fileName);
};

export const screenshot = async (page, name) => {
  const path = artifactPath(`${name}.png`);
  await page.screenshot({ path });
  return path;
};

/** The requests the sample backend received at `path`, oldest first. */
export const received = async (stack, path) =>
  (await fetch(`${stack.backend.url}/__control/received?path=${encodeURIComponent(path)}`)).json();

/**
 * Opens the app in `language` (at `path`, the page's own address) and waits for the home page's
 * rails and the app's fonts.
 */
export const openHome = async (stack, language, path = '') => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(`${stack.appUrl}${path}`);
  await page.waitForSelector('[data-testid="splash-screen"]');
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
};

/**
 * Opens the app in `language` at `path`, the page's own address, which opens its screen as the
 * splash ends (no home page first); resolves once the splash shows.
 */
export const openAt = async (stack, language, path) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(`${stack.appUrl}${path}`);
  await page.waitForSelector('[data-testid="splash-screen"]');
  return page;
};

/** The route a screen was opened with, read from the React tree around its element. */
export const routeParamsOf = (page, selector) =>
  page.locator(selector).evaluate((element) => {
    const fiberKey = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = element[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.params) return { name: route.name, params: route.params };
    }
    return null;
  });
