/*
 * Runs as one case because the reporter and the waiting list are module state: each step relies on
 * what the one before left behind.
 */
import { reportFailure, setFailureReporter } from './failureReports';

describe('failure reports', () => {
  it('keeps reports made before the reporter is in, sends them once in order, then sends at once', () => {
    const sent: unknown[] = [];
    reportFailure({ boundary: 'splash' });
    reportFailure({ boundary: 'homeRail' });
    expect(sent).toEqual([]);

    setFailureReporter((failure) => sent.push(failure));
    expect(sent).toEqual([{ boundary: 'splash' }, { boundary: 'homeRail' }]);
    reportFailure({ boundary: 'watch' });
    expect(sent).toEqual([{ boundary: 'splash' }, { boundary: 'homeRail' }, { boundary: 'watch' }]);

    // A reporter installed again gets only what comes after it.
    const later: unknown[] = [];
    // The first install emptied the waiting list, so nothing is left to hand over.
    setFailureReporter((failure) => later.push(failure));
    expect(later).toEqual([]);
  });
});
