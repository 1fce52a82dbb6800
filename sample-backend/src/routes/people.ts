import { errorBody, resultData } from '../http';
import type { Route, RouteContext } from '../types';
import { contentRecord, imageRecord, pick, wireOf, type Wire } from './catalogueRecords';
import { allTitles, type Title } from './catalogueTitles';

// The people the details pages credit, and each one's works, twenty a page.

const PEOPLE = [
  { en: 'Laila Haddad', ar: 'ليلى حداد' },
  { en: 'Omar Nasser', ar: 'عمر ناصر' },
  { en: 'Sara Khalil', ar: 'سارة خليل' },
  { en: 'Yusuf Amin', ar: 'يوسف أمين' },
  { en: 'Huda Rami', ar: 'هدى رامي' },
];

const person = (wire: Wire, n: number) => ({
  _id: `65c9${n.toString(16).padStart(20, '0')}`,
  name: pick(PEOPLE[n % PEOPLE.length], wire.language),
});

// The fourth movie credits nobody, so its page shows that there is no crew.
export const peopleOf = (title: Title, wire: Wire, offset = 0) =>
  title.ref === 'movie:4'
    ? {}
    : {
        actors: [0, 1, 2].map((i) => person(wire, title.id + offset + i)),
        directors: [person(wire, title.id + offset + 3)],
        authors: [person(wire, title.id + offset + 4)],
      };

const PERSON_ID = /^65c9([0-9a-f]{20})$/;
const WORKS = 26;
const PAGE_SIZE = 20;

const personNumber = (id: string) => {
  const match = PERSON_ID.exec(id);
  return match ? parseInt(match[1], 16) : undefined;
};

// The films that credit the person come first, then a run of the catalogue's other titles.
const worksOf = (n: number): Title[] => {
  const credited = allTitles.filter(
    (t) => t.kind === 'movie' && t.ref !== 'movie:4' && n - t.id >= 0 && n - t.id <= 4,
  );
  const others = allTitles.filter(
    (t) => !credited.includes(t) && (t.kind === 'archive' || t.kind === 'series'),
  );
  const start = n % others.length;
  const rotated = [...others.slice(start), ...others.slice(0, start)];
  return [...credited, ...rotated].slice(0, WORKS);
};

const workRecord = (title: Title, wire: Wire) => ({
  ...contentRecord(title, wire),
  mobileCardThumbnail: imageRecord(
    wire,
    `card-${title.ref.replace(/:/g, '-')}`,
    pick(title.title, wire.language),
  ),
});

/** A person's works. Page 2 starts one work early, as a list that grew between two pages does. */
const works = (ctx: RouteContext) => {
  const n = personNumber(ctx.query.id ?? '');
  if (n === undefined) return { status: 404, body: errorBody('NOT_FOUND', 404) };
  const page = Math.max(1, Number(ctx.query.page) || 1);
  const limit = Math.min(50, Math.max(1, Number(ctx.query.limit) || PAGE_SIZE));
  const list = worksOf(n);
  const from = Math.max(0, (page - 1) * limit - (page > 1 ? 1 : 0));
  const wire = wireOf(ctx);
  return {
    status: 200,
    body: resultData(
      list.slice(from, page * limit).map((t) => workRecord(t, wire)),
      { currentPage: page, totalPages: Math.ceil(list.length / limit) },
    ),
  };
};

export const peopleRoutes: Route[] = [
  { method: 'GET', path: 'data-source/castAndCrew', handler: works },
];
