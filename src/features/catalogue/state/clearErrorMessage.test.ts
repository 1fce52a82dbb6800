/*
 * Shows that one clear-error action reaches four separate places in the store. Each is first
 * brought into a failed state by its own request, then a single dispatch has to clear them all.
 */
import { getProgramsLanding } from '../requests/landingRequests';
import { getVideosFiltered } from '../requests/videosFilteredRequests';
import { createRecordingStore } from '../testing/recordingStore';
import { getCategories } from '../requests/categoriesRequests';
import { clearErrorMessage } from './categoriesScreen';
import { getHomeScreenFilterVideos } from './homeScreenFilterVideos';

describe('the global clear-error type', () => {
  it('clears the errors of the menu, the programmes landing and both paged grids at once', async () => {
    // Every request is answered with a failure, whatever it asks for.
    const { store } = createRecordingStore({}, () => 'fail');
    await store.dispatch(getCategories());
    await store.dispatch(getProgramsLanding({ isSeries: false }));
    await store.dispatch(getVideosFiltered({ genreId: 'g', isMovie: false, isSeries: false }));
    await store.dispatch(getHomeScreenFilterVideos({ value: 'drama' }));
    // A function, so that each call reads the store's current state and not an earlier snapshot.
    const errors = () => {
      const state = store.getState();
      return [
        state.categoriesScreen.error,
        state.programsLanding.error,
        state.shows.filtered.error,
        state.homeScreenFilterVideos.error,
      ].map(Boolean);
    };
    // Proves that all four errors were set; without it the last check could pass on errors that
    // never existed.
    expect(errors()).toEqual([true, true, true, true]);
    store.dispatch(clearErrorMessage());
    expect(errors()).toEqual([false, false, false, false]);
  });
});
