/*
 * Pins down the tile order and the row direction that `stripLayout` returns. Profiles are named by
 * position from p0 upward, so a reversed or kept order can be read straight from the expected ids.
 * One table goes through the platform, tablet and count cases with editing on, and a second test
 * covers editing switched off.
 */
import type { Profile } from '../transform/transformProfiles';
import { EDIT_TILE, stripLayout } from './stripLayout';

/**
 * Only `id` is filled in, hence the cast; that is enough because `stripLayout` moves profiles
 * around without reading their fields.
 */
const profiles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }) as Profile);
/**
 * The edit tile is a bare string without an id, so it stands for itself in the list.
 */
const ids = (tiles: ReturnType<typeof stripLayout>['tiles']) =>
  tiles.map((tile) => (tile === EDIT_TILE ? EDIT_TILE : tile.id));

describe('profile strip order', () => {
  // Three and four profiles lie on either side of the point where the edit tile moves from last to
  // first. Five and four on the upright tablet show that the order is kept at five and reversed
  // again at four.
  it.each([
    {
      where: 'elsewhere',
      n: 3,
      androidArabic: false,
      tabletPortrait: false,
      order: ['p0', 'p1', 'p2', 'edit'],
      reversed: false,
    },
    {
      where: 'elsewhere, five profiles',
      n: 5,
      androidArabic: false,
      tabletPortrait: false,
      order: ['p0', 'p1', 'p2', 'p3', 'p4', 'edit'],
      reversed: false,
    },
    {
      where: 'Android in Arabic',
      n: 3,
      androidArabic: true,
      tabletPortrait: false,
      order: ['p2', 'p1', 'p0', 'edit'],
      reversed: true,
    },
    {
      where: 'Android in Arabic, four profiles',
      n: 4,
      androidArabic: true,
      tabletPortrait: false,
      order: ['edit', 'p3', 'p2', 'p1', 'p0'],
      reversed: true,
    },
    {
      where: 'an upright Arabic Android tablet, five profiles',
      n: 5,
      androidArabic: true,
      tabletPortrait: true,
      order: ['edit', 'p0', 'p1', 'p2', 'p3', 'p4'],
      reversed: true,
    },
    {
      where: 'an upright Arabic Android tablet, four profiles',
      n: 4,
      androidArabic: true,
      tabletPortrait: true,
      order: ['edit', 'p3', 'p2', 'p1', 'p0'],
      reversed: true,
    },
  ])('$where: $order', ({ n, androidArabic, tabletPortrait, order, reversed }) => {
    const layout = stripLayout(profiles(n), { canEdit: true, androidArabic, tabletPortrait });
    expect({ order: ids(layout.tiles), reversed: layout.reversed }).toEqual({ order, reversed });
  });

  it.each([false, true])(
    'leaves the edit tile out when editing is off (Android in Arabic: %s)',
    (androidArabic) => {
      // Four profiles would put the edit tile first in the Arabic case, so its absence is checked
      // where it would otherwise lead.
      const layout = stripLayout(profiles(4), {
        canEdit: false,
        androidArabic,
        tabletPortrait: false,
      });
      expect(ids(layout.tiles)).not.toContain(EDIT_TILE);
      // The count makes sure that no profile disappears together with the edit tile.
      expect(layout.tiles).toHaveLength(4);
    },
  );
});
