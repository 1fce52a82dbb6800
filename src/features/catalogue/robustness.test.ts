/**
 * @jest-environment node
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { isRecord } from '@/core/utils/records';

import { catalogueRoutes } from '../../../sample-backend/src/routes/catalogue';
import { createState } from '../../../sample-backend/src/state';
import type { RouteContext } from '../../../sample-backend/src/types';

import { transformMenuCategories } from './requests/categoriesRequests';
import { getSearchResult, serializeSearchParams } from './requests/searchRequests';
import { categoriesScreenReducer, initialCategoriesScreenState } from './state/categoriesScreen';
import { homeScreenReducer, initialHomeScreenState } from './state/homeScreen';
import { initialVideoSearchState, videoSearchReducer } from './state/videoSearch';
import type { DashboardRail } from './transform/pageTypes';
import { transformPageDataToDashboard } from './transform/transformPageDataToDashboard';
import { transformSearchPage } from './transform/transformSearchPage';

// Whatever the backend sends, the transformers return their empty form or what is valid of it.

/** An answer body of the sample backend, as the app would receive it. */
const fixture = (path: string, query: Record<string, string> = {}) => {
  // Paths are looked up without a leading slash. A path with no GET route makes the next statement
  // throw while the module loads, before any test runs.
  const route = catalogueRoutes.find((r) => r.method === 'GET' && r.path === path)!;
  // The handler is called directly, without a server, and gets a newly created state each time, so
  // one fixture cannot affect the next.
  const answer = route.handler({
    query,
    params: {},
    headers: { 'accept-language': 'en', profile: 'p1' },
    body: undefined,
    state: createState(),
    baseUrl: 'http://backend.test',
  } as unknown as RouteContext) as { body: unknown };
  // The round trip through JSON drops `undefined` fields and detaches the result from the
  // backend's own objects, as a real transfer would.
  return JSON.parse(JSON.stringify(answer.body)) as unknown;
};

/**
 * These bodies are shared by the tests below and must stay unchanged; `mutated` works on a deep
 * copy for that reason.
 */
const homePage = fixture('page/by-value', { value: 'vodLanding' });
const moviesPage = fixture('page/by-value', { value: 'all-movies' });
const menu = fixture('data-source/public/get-menu', {
  directValues: '[{"name":"menuValue","value":"mobile-menu", "type":"string"}]',
});
const searchPage = fixture('data-source/global-search', { search: 'film', limit: '24' });
/**
 * Follows the first entry at each level down to the widget list and throws if a level is missing,
 * so mutations meant for widgets have to stay below this path.
 */
const widgetsOf = (page: unknown) =>
  (
    page as {
      result: { data: { containers: { rows: { columns: { widgets: unknown[] }[] }[] }[] }[] };
    }
  ).result.data[0].containers[0].rows[0].columns[0].widgets;

/**
 * A place is held as parent and key, not as a value, so that it can be overwritten or removed
 * where it stands.
 */
type Slot = { parent: Record<string, unknown> | unknown[]; key: string | number };

/**
 * Collects each place below `value`, parents before children: `{ a: [1] }` gives `a` and then
 * `a[0]`. The root itself is not a slot, so a mutation can empty it but not replace it.
 */
const slotsOf = (value: unknown, slots: Slot[] = []): Slot[] => {
  if (Array.isArray(value)) {
    value.forEach((child, key) => {
      slots.push({ parent: value, key });
      slotsOf(child, slots);
    });
  } else if (isRecord(value)) {
    Object.entries(value).forEach(([key, child]) => {
      slots.push({ parent: value, key });
      slotsOf(child, slots);
    });
  }
  return slots;
};

/**
 * `at` is any natural number and is reduced to a valid position only when applied, so a mutation
 * can be generated without knowing the document.
 */
const mutation = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('remove', 'null', 'wrongType', 'huge'),
  replacement: fc.jsonValue({ maxDepth: 2 }),
});
type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

const HUGE = 5000;

/** What a mutation puts in place of a value. */
const damaged = (current: unknown, { kind, replacement }: Mutation): unknown => {
  // Removal is handled by `mutated` and does not reach this switch; `huge` falls to the default
  // branch.
  switch (kind) {
    case 'null':
      return null;
    case 'wrongType':
      // A list becomes an object with index keys, `[a, b]` turning into `{ 0: a, 1: b }`, which
      // looks like a list but is not one. A record becomes a text, and a plain value becomes
      // arbitrary JSON.
      if (Array.isArray(current)) return { ...current };
      return isRecord(current) ? 'text' : replacement;
    default: {
      // A filled list is repeated, `[a, b]` giving a, b, a, b and so on up to `HUGE` entries; an
      // empty list or any other value is wrapped and repeated as a single entry.
      const pattern = Array.isArray(current) && current.length > 0 ? current : [current];
      return Array.from({ length: HUGE }, (_, i) => pattern[i % pattern.length] ?? null);
    }
  }
};

/** Applies the mutations to a deep copy of `value`, only inside its `within` part when given. */
const mutated = <T>(value: T, mutations: Mutation[], within?: (copy: T) => unknown): T => {
  const copy = structuredClone(value);
  // One huge list at most, made last: lists of lists of thousands only measure the test itself.
  const huge = mutations.find((m) => m.kind === 'huge');
  // Only the first `huge` is kept and the rest keep their order: huge, null, huge, remove becomes
  // null, remove, huge.
  const ordered = [...mutations.filter((m) => m.kind !== 'huge'), ...(huge ? [huge] : [])];
  for (const m of ordered) {
    // Slots are collected again for each mutation, because the one before may have removed or
    // replaced part of the tree.
    const slots = slotsOf(within ? within(copy) : copy);
    // Earlier removals can leave nothing to damage, and a remainder by zero would give no slot at
    // all.
    if (slots.length === 0) break;
    // With 5 slots, an `at` of 17 picks the slot at index 2.
    const { parent, key } = slots[m.at % slots.length];
    const target = parent as Record<string | number, unknown>;
    // Removal differs by parent: `splice` closes the gap in a list, where `delete` would leave a
    // hole that JSON cannot contain.
    if (m.kind !== 'remove') target[key] = damaged(target[key], m);
    else if (Array.isArray(parent)) parent.splice(key as number, 1);
    else delete target[key];
  }
  return copy;
};

const RAIL_TYPES = ['header', 'channel', 'category', 'topTen', 'season'];

/**
 * An empty list of rails passes; the rules apply to the rails that are present.
 */
const expectValidRails = (rails: DashboardRail[]) => {
  expect(Array.isArray(rails)).toBe(true);
  rails.forEach((rail, i) => {
    // Orders run from 1 without gaps, even when some widgets gave no rail.
    expect(rail.order).toBe(i + 1);
    expect(RAIL_TYPES).toContain(rail.type);
    expect(typeof rail.title).toBe('string');
    expect(rail.data.length).toBeGreaterThan(0);
    expect(Array.isArray(rail.originalData)).toBe(true);
    rail.data.forEach((item) => {
      expect(item).toEqual(expect.any(Object));
      // A damaged identifier has to end up as text or be absent; a number or `null` fails here.
      expect(['string', 'undefined']).toContain(typeof item.id);
      expect(['string', 'undefined']).toContain(typeof item.title);
    });
  });
};

/**
 * The request is left `undefined`, so the reducers must also cope with an answer that does not say
 * what was asked.
 */
const successOf = (type: string, data: unknown) =>
  ({
    type: `${type}_SUCCESS`,
    payload: { data, status: 200, headers: {} },
    meta: { previousAction: undefined },
  }) as UnknownAction;

const reduceSearch = (state: typeof initialVideoSearchState, action: { type: string }) =>
  videoSearchReducer(state, action as UnknownAction);

const runs = { numRuns: 150 };

describe('page model robustness', () => {
  it('turns any JSON into valid rails, or returns a result list unchanged', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (body) => {
        const rails = transformPageDataToDashboard(body);
        const result = isRecord(body) ? body.result : undefined;
        // `toBe` demands the very same list, not an equal copy.
        if (Array.isArray(result)) expect(rails).toBe(result);
        else expectValidRails(rails);
      }),
      runs,
    );
  });

  it.each([
    ['home page', homePage],
    ['view-more page', moviesPage],
  ])('turns a mutated %s into valid rails', (_label, page) => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
        // Damage is limited to the widgets, so the path `widgetsOf` follows survives each
        // mutation.
        const body = mutated(page, mutations, (copy) => widgetsOf(copy));
        expectValidRails(transformPageDataToDashboard(body));
      }),
      runs,
    );
  });

  it('keeps the rails of every widget but a damaged one', () => {
    const widgets = widgetsOf(homePage);
    // Rails are matched to their widget by reference, so `skip` must come from the same body that
    // is transformed. `order` is left out of the comparison because losing a damaged widget's rail
    // renumbers those after it.
    const railsOf = (body: unknown, skip: unknown) =>
      transformPageDataToDashboard(body)
        .filter((rail) => rail.widget !== skip)
        .map(({ type, title, data }) => ({ type, title, data }));
    fc.assert(
      fc.property(
        fc.nat({ max: widgets.length - 1 }),
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        (index, mutations) => {
          // The widget at `index` is the root of the damage and so stays in its place, which lets
          // the same index find it afterwards.
          const body = mutated(homePage, mutations, (copy) => widgetsOf(copy)[index]);
          const damaged = widgetsOf(body)[index];
          const untouched = structuredClone(homePage);
          expect(railsOf(body, damaged)).toEqual(railsOf(untouched, widgetsOf(untouched)[index]));
        },
      ),
      runs,
    );
  });
});

describe('menu and search robustness', () => {
  // Restates the menu's rule without its helper: anything but a finite number counts as 0.
  const orderOf = (entry: { order?: unknown }) =>
    typeof entry.order === 'number' && Number.isFinite(entry.order) ? entry.order : 0;

  it('sorts any menu answer into a list of records', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.array(mutation).map((m) => mutated(menu, m)),
        ),
        (body) => {
          // The list of mutations may be empty, so the undamaged menu is among the inputs too.
          const entries = transformMenuCategories(body);
          entries.forEach((entry, i) => {
            expect(isRecord(entry)).toBe(true);
            if (i > 0) expect(orderOf(entries[i - 1])).toBeLessThanOrEqual(orderOf(entry));
          });
        },
      ),
      runs,
    );
  });

  it('merges any search answer into a list of records with paging figures', () => {
    const shown = (searchPage as { result: { data: { results: unknown[] } } }).result.data.results;
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.array(mutation).map((m) => mutated(searchPage, m)),
        ),
        fc.boolean(),
        (body, hasShown) => {
          // Runs both with titles already on screen and with none, since the new page is merged
          // into what is shown.
          const page = transformSearchPage(body, hasShown ? (shown as never) : []);
          expect(page.allSearchItems.every(isRecord)).toBe(true);
          // Rules out `undefined` and `NaN` even when the body holds no usable page number.
          expect(Number.isFinite(page.currentPage)).toBe(true);
          expect(typeof page.hasMoreResults).toBe('boolean');
        },
      ),
      runs,
    );
  });

  it('sends any typed term as one search value, half emoji included', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) }),
        (term, anyUnits) => {
          const { params } = getSearchResult(term, 24, 2).payload.request;
          // `URLSearchParams` reads a bare `+` as a blank and `&` as a separator, so getting the
          // term back proves that both were encoded.
          expect(new URLSearchParams(serializeSearchParams(params!)).get('search')).toBe(
            term.trim(),
          );
          // These strings are made of arbitrary 16-bit units and may hold unpaired surrogates,
          // which cannot survive encoding; only the absence of an exception is checked.
          expect(() =>
            serializeSearchParams(getSearchResult(anyUnits, 24).payload.request.params!),
          ).not.toThrow();
        },
      ),
      runs,
    );
  });

  it('keeps every part in its shape whatever the answers hold', () => {
    const types = [
      'GET_HOME_SCREEN',
      'GET_CONTINUE_WATCHING',
      'GET_CATEGORIES',
      'GET_SEARCH_RESULT',
      'GET_RECENT_SEARCH_RESULT',
      'GET_POPULAR_SEARCHES',
      'GET_COMING_SOON',
    ];
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...types), fc.jsonValue()), { maxLength: 6 }),
        (answers) => {
          let home = initialHomeScreenState;
          let categories = initialCategoriesScreenState;
          // The search request itself is reduced first, so the answers meet a state in which a
          // search has been started.
          let search = reduceSearch(initialVideoSearchState, getSearchResult('film', 24));
          // Each answer goes to all three reducers and the states carry over, which covers
          // repeated answers and types a reducer has no interest in.
          for (const [type, body] of answers) {
            const action = successOf(type, body);
            home = homeScreenReducer(home, action);
            categories = categoriesScreenReducer(categories, action);
            search = reduceSearch(search, action);
          }
          expectValidRails(home.dashboard);
          expect(home.continueWatchingData.every(isRecord)).toBe(true);
          expect(categories.data.every(isRecord)).toBe(true);
          expect(search.recentSearchItems.every(isRecord)).toBe(true);
          // The popular list may still be absent at the end, unlike the other lists, which must
          // exist throughout.
          expect(search.popularSearch === undefined || search.popularSearch.every(isRecord)).toBe(
            true,
          );
        },
      ),
      runs,
    );
  });
});
