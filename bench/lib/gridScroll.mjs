// The view-more grid after scrolling through a long page: how many cells stay mounted.
// Filled in once the grid screen exists; until then it reports nothing.
export const measureGrid = async () => null;
