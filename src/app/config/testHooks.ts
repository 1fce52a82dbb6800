// The browser tests' handles on the page (`window.__cast`, `window.__kovaltvodNavigate`, the
// simulated QR scanner). Only a test build (`EXPO_PUBLIC_TEST_HOOKS=1`, which `npm test` sets) or
// a development server has them. The switch is read here, in the module that installs the
// handles, so that a release export folds it to false and drops the handles' code altogether
// (`scripts/checkTestHooks.ts` fails such a build that still holds it).
const enabled =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'development';

type HookName = `__${string}`;

const page = (): Record<string, unknown> | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as Record<string, unknown>);

export const testHooks = {
  enabled,
  /** Puts a handle on the page for the browser tests; nothing in a release build. */
  expose(name: HookName, value: unknown): void {
    const target = enabled ? page() : undefined;
    if (!target) return;
    target[name] = value;
    // Lets the harness tell a build without handles from a broken one.
    target.__testHooks = true;
  },
  /** What a browser test set on the page before the app loaded; nothing in a release build. */
  read<T>(name: HookName): T | undefined {
    return enabled ? (page()?.[name] as T | undefined) : undefined;
  },
};
