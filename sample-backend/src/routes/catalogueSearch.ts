/*
 * Parses a search request and runs it over the whole catalogue. `readSearchQuery` comes first: it
 * lowercases the term and checks the filter, and `searchCatalogue` depends on both. The search
 * builds a record per title, keeps the matches and cuts one page out of them.
 */
import { contentRecord, type Wire } from './catalogueRecords';
import { allTitles, type Title } from './catalogueTitles';

// The global search: a term matched in either language, filter conditions, pages.

interface Condition {
  /**
   * Names a field of the content record: `typeValue` holds `movies` or `shows`, `taxonomiesIds`
   * the genres' `_id` values.
   */
  field: 'typeValue' | 'taxonomiesIds';
  op: 'eq' | 'in';
  value: string | string[];
}

export interface SearchQuery {
  term: string;
  limit: number;
  page: number;
  filter: Condition[];
}

/**
 * The `?? {}` lets a null element fail the check instead of throwing. An empty value list passes
 * here but later matches no title.
 */
const isCondition = (c: unknown): c is Condition => {
  const { field, op, value } = (c ?? {}) as Record<string, unknown>;
  const values = Array.isArray(value) ? value : [value];
  return (
    (field === 'typeValue' || field === 'taxonomiesIds') &&
    (op === 'eq' || op === 'in') &&
    values.every((v) => typeof v === 'string')
  );
};

/** A whole number from a query value, capped; the fallback for anything else. */
export const whole = (text: string | undefined, fallback: number, max: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
};

/** The query of a search request, or null when its filter is not a list of conditions. */
export const readSearchQuery = (query: Record<string, string>): SearchQuery | null => {
  // Without a filter the empty list stands, and every title meets it.
  let filter: unknown = [];
  if (query.filter !== undefined) {
    try {
      filter = JSON.parse(query.filter);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(filter) || !filter.every(isCondition)) return null;
  // The term is lowercased here because `matches` compares it with a lowercased English title.
  return {
    term: (query.search ?? '').trim().toLowerCase(),
    limit: whole(query.limit, 24, 100),
    page: whole(query.page, 1, 10_000),
    filter,
  };
};

type TitleRecord = ReturnType<typeof contentRecord>;

const fieldValues = (record: TitleRecord, field: Condition['field']) =>
  field === 'typeValue' ? [record.typeValue] : record.taxonomiesIds;

/**
 * Conditions must all hold, but one wanted value is enough within a condition. A title with genres
 * A and B meets a condition that lists B and C. An empty term lets every title through.
 */
const matches = (title: Title, record: TitleRecord, query: SearchQuery) =>
  (!query.term ||
    title.title.en.toLowerCase().includes(query.term) ||
    title.title.ar.includes(query.term)) &&
  query.filter.every((c) => {
    const wanted = Array.isArray(c.value) ? c.value : [c.value];
    return fieldValues(record, c.field).some((v) => wanted.includes(v));
  });

export const searchCatalogue = (query: SearchQuery, wire: Wire) => {
  // Records come before filtering because the conditions test record fields, not title fields.
  const hits = allTitles
    .map((title) => ({ title, record: contentRecord(title, wire) }))
    .filter(({ title, record }) => matches(title, record, query));
  // Page 2 at limit 24 starts at index 24. Totals below count all hits, not just this page.
  const start = (query.page - 1) * query.limit;
  return {
    results: hits.slice(start, start + query.limit).map(({ record }) => ({
      _id: record._id,
      type: record.typeValue,
      title: record.title,
      mediumLandscape: record.cardThumbnail.links.medium,
      content: { isComingSoon: record.isComingSoon, ribbons: record.ribbons },
    })),
    currentPage: query.page,
    totalPages: Math.max(1, Math.ceil(hits.length / query.limit)),
    totalHits: hits.length,
    documentsPerPage: query.limit,
  };
};
