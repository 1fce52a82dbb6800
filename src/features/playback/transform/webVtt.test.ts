/*
 * Checks the tolerant reading of subtitle files. standardTimestamp is tested alone on short, comma
 * and malformed times; parseWebVtt is then run on whole texts, from header and timings through to
 * order, numbering and readable text.
 */
import { parseWebVtt, standardTimestamp } from './webVtt';

describe('standardTimestamp', () => {
  it.each([
    ['00:01:02.500', '00:01:02.500'],
    ['01:02.5', '00:01:02.500'],
    ['62.5', '00:01:02.500'],
    ['00:01:02,500', '00:01:02.500'],
    ['1:00:00', '01:00:00.000'],
    ['120:00.000', '02:00:00.000'],
  ])('%s reads as %s', (raw, standard) => expect(standardTimestamp(raw)).toBe(standard));

  // Four parts are one too many, a sign is not a digit, and a point must be followed by digits.
  it.each(['', 'abc', '1:2:3:4', '-1:00', '00:01.'])('%j is not a time', (raw) =>
    expect(standardTimestamp(raw)).toBeUndefined(),
  );
});

describe('parseWebVtt', () => {
  it('reads standard and short timings, identifiers and lines, in file order', () => {
    const cues = parseWebVtt(
      [
        'WEBVTT',
        '',
        'intro',
        '00:00:01.000 --> 00:00:02.500 align:start line:90%',
        'First line',
        'second line',
        '',
        '01:02.5 --> 01:04,25',
        'Short timings',
      ].join('\r\n'),
    );
    // The comma time 01:04,25 reads as 60 + 4.25 = 64.25 s. Line breaks in the file are CRLF, yet
    // the cue text joins its lines with a plain line feed.
    expect(cues).toEqual([
      expect.objectContaining({
        identifier: 'intro',
        position: 1,
        startTime: 1,
        endTime: 2.5,
        text: 'First line\nsecond line',
      }),
      expect.objectContaining({ identifier: '', position: 2, startTime: 62.5, endTime: 64.25 }),
    ]);
  });

  it('keeps the file order where the parser would sort by start', () => {
    const cues = parseWebVtt(
      'WEBVTT\n\n00:10.000 --> 00:12.000\nshort\n\n00:10.000 --> 00:15.000\nlong\n',
    );
    // Both cues start at 10 s; sorting by their place in the file keeps 1 (short) before 2 (long).
    expect(cues.map((cue) => cue.text)).toEqual(['short', 'long']);
  });

  it('takes a file without its header, and drops a cue with a broken timing', () => {
    const cues = parseWebVtt(
      '\ufeff00:01.000 --> 00:02.000\na\n\nnonsense --> 00:03.000\nb\n\n00:04.000 --> 00:05.000\nc',
    );
    // The broken cue takes no number, so "c" is 2 and the positions have no gap.
    expect(cues.map((cue) => [cue.text, cue.position])).toEqual([
      ['a', 1],
      ['c', 2],
    ]);
  });

  it('gives the readable text of markup and entities, never the markup', () => {
    const [cue] = parseWebVtt(
      'WEBVTT\n\n00:01.000 --> 00:02.000\n<i>Hi</i> &amp; <b>bye</b> &lt;script&gt; <script>x</script>',
    );
    // An escaped tag is text and survives decoded, while a real tag disappears and only its
    // content "x" remains.
    expect(cue?.plainText).toBe('Hi & bye <script> x');
  });

  it('an empty or foreign text has no cues', () => {
    expect(parseWebVtt('')).toEqual([]);
    expect(parseWebVtt('<html><body>Not found</body></html>')).toEqual([]);
  });
});
