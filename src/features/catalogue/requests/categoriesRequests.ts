import { scopeFree } from '@/core/http/sessionScope';
import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';
import { asNumber, pathOf, recordsOf } from '@/core/utils/records';

export const GET_CATEGORIES = 'GET_CATEGORIES';

/** An entry of the backend's mobile menu. */
export interface MenuCategory {
  _id?: string;
  label?: string;
  /** Entries of type "landing" are left out of the account menu. */
  type?: string;
  /** "genre" and "category" open the view-more grid of `value`; "movie" a movie, else a show. */
  templateValue?: string;
  /** The page value of the grid, or the identifier of the title to open. */
  value?: string;
  order?: number | null;
  [field: string]: unknown;
}

export type MenuAnswer = ResultDataEnvelope<MenuCategory[]>;

// The backend matches this text as it stands, blank included.
export const MOBILE_MENU_DIRECT_VALUES =
  '[{"name":"menuValue","value":"mobile-menu", "type":"string"}]';

export const getCategories = () =>
  scopeFree(
    requestAction(GET_CATEGORIES, {
      url: '/data-source/public/get-menu',
      method: 'get',
      params: { directValues: MOBILE_MENU_DIRECT_VALUES },
    }),
  );

const orderOf = (entry: MenuCategory) => asNumber(entry.order) ?? 0;

/**
 * The menu of an answer body in menu order: ascending `order`, an absent one counting as 0, equal
 * orders in the order the backend sent them. Not a list gives an empty menu.
 */
export const transformMenuCategories = (body: unknown): MenuCategory[] =>
  (recordsOf(pathOf(body, 'result', 'data')) as MenuCategory[]).sort(
    (a, b) => orderOf(a) - orderOf(b),
  );
