import type { homePage } from './cataloguePages';

// A home page of a chosen number of rails, for the long-home tests and the benchmark: the page's
// first rail (the featured carousel), then its card rails over and over, each a rail of its own.

interface Widget {
  _id: string;
  widgetType: string;
  isDisabled: boolean;
  data: { data: unknown[] };
}

type Page = ReturnType<typeof homePage>;

/** `page` with `count` rails, or as it is when `count` is null. */
export const withRails = (page: Page, count: number | null): Page => {
  if (count === null || !Number.isInteger(count) || count < 1) return page;
  const [data] = page.result.data;
  const [first, ...rest] = data.containers[0].rows[0].columns[0].widgets as Widget[];
  const cards = rest.filter(
    (w) => w.widgetType === 'hoverableCards' && !w.isDisabled && w.data.data.length > 0,
  );
  const widgets = [
    first,
    ...Array.from({ length: count - 1 }, (_, i) => ({
      ...cards[i % cards.length],
      _id: `widget-many-${i + 1}`,
    })),
  ];
  return {
    ...page,
    result: { data: [{ ...data, containers: [{ rows: [{ columns: [{ widgets }] }] }] }] },
  };
};
