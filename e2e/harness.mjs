// Browser-test helpers: the sample backend, a static server for dist/, and Debian's Chromium
// driven by playwright-core. Used by e2e/*.e2e.test.mjs under `node --test`.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { after, afterEach, before, beforeEach } from 'node:test';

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
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);
// A build's files do not change while it is served, but a rebuild may replace them.
const gzipCache = new Map();
const gzipped = (file) => {
  const { mtimeMs, size } = statSync(file);
  const key = `${file}:${mtimeMs}:${size}`;
  let body = gzipCache.get(key);
  if (!body) {
    body = gzipSync(readFileSync(file));
    gzipCache.set(key, body);
  }
  return body;
};

/** Answers a request with a web build's file, or its index.html for a path it has not. */
export const sendBuildFile = (dir, req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = join(dir, path);
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(dir, 'index.html');
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // As any web host does: text goes compressed to a browser that takes it.
  if (
    COMPRESSED_TYPES.has(extname(file)) &&
    /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
  ) {
    res.writeHead(200, {
      'content-type': type,
      'content-encoding': 'gzip',
      vary: 'accept-encoding',
    });
    res.end(gzipped(file));
    return;
  }
  res.writeHead(200, { 'content-type': type });
  createReadStream(file).pipe(res);
};

/** Serves dist/ and answers every unknown path with index.html, so deep links load the app. */
export const serveDist = (port = APP_PORT, dir = DIST) =>
  new Promise((resolvePromise, reject) => {
    if (!existsSync(join(dir, 'index.html'))) {
      reject(new Error(`No web build in ${dir}: run \`npm run build:web\` first.`));
      return;
    }
    const server = createServer((req, res) => sendBuildFile(dir, req, res));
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

// Texts of the transport or raw backend codes: a toast must word a failure in the app's own
// language instead ("Network Error", "Request failed with status code 404", "FORCED_500").
const TRANSPORT_TEXTS = [
  /Network Error/i,
  /Request failed with status code/i,
  /timeout of \d+ms exceeded/i,
  /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/,
];

export const isTransportText = (text) => TRANSPORT_TEXTS.some((form) => form.test(text.trim()));

/** Fails with the toasts of `stack`'s pages that showed a transport text, and forgets them all. */
const checkToasts = (stack) => {
  const shown = stack.toasts.splice(0).filter(isTransportText);
  if (shown.length > 0) {
    throw new Error(`A toast showed a transport text: ${shown.map((t) => `"${t}"`).join(', ')}`);
  }
};

/** Backend + static app server + browser, for one test file. */
export const startStack = async () => {
  const backend = await startServer({ port: BACKEND_PORT });
  const app = await serveDist();
  const browser = await launchBrowser();
  const stack = {
    backend,
    appUrl: app.url,
    browser,
    /** The texts of every toast the pages of this stack showed (see `newPage`). */
    toasts: [],
    async close() {
      await browser.close();
      await app.close();
      await backend.close();
      checkToasts(stack);
    },
  };
  return stack;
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
  afterEach(() => checkToasts(stack));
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
  // Every toast the page shows is noted on the stack, which fails the test if one showed a
  // transport text.
  await context.exposeBinding('__e2eToast', (_source, text) => stack.toasts?.push(String(text)));
  await context.addInitScript(() => {
    // The toast host may keep one element and change its text.
    const shown = new WeakMap();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('[data-testid="app-toast"]')) {
        const text = toast.textContent ?? '';
        if (shown.get(toast) === text) continue;
        shown.set(toast, text);
        window.__e2eToast(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.errors = errors;
  return page;
};

/**
 * The persisted state's text as the app reads it: the web build seals it with the page's key
 * in IndexedDB, which the page can use (never read), so it is opened inside the page. A plain
 * value (seeded, or an older version's) is handed back as it is; one that cannot be opened
 * gives null.
 */
export const storedStateText = (page) =>
  page.evaluate(async (key) => {
    const raw = window.localStorage.getItem(key);
    if (raw === null || !raw.startsWith('sealed:v1:')) return raw;
    const db = await new Promise((resolve, reject) => {
      const asked = indexedDB.open('kovaltvod.keys', 1);
      asked.onupgradeneeded = () => asked.result.createObjectStore('keys');
      asked.onsuccess = () => resolve(asked.result);
      asked.onerror = () => reject(asked.error);
    });
    const cryptoKey = await new Promise((resolve, reject) => {
      const asked = db.transaction('keys').objectStore('keys').get('storage');
      asked.onsuccess = () => resolve(asked.result);
      asked.onerror = () => reject(asked.error);
    });
    db.close();
    if (!cryptoKey) return null;
    const bytes = (text) => Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));
    const [iv, body] = raw.slice('sealed:v1:'.length).split(':');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes(iv) },
        cryptoKey,
        bytes(body),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }, PERSIST_KEY);

/** Reads the persisted state the app wrote, as store key -> value. */
export const readPersisted = async (page) => {
  const raw = await storedStateText(page);
  if (!raw) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

/** Waits until the persisted state (store key -> value) passes `check`. */
export const waitForPersisted = async (page, check, timeoutMs = 10000) => {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const stored = await readPersisted(page).catch(() => null);
    if (stored && check(stored)) return stored;
    if (Date.now() > until) throw new Error('the persisted state never passed the check');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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
