/*
 * Checks how transformLiveStreamData turns a raw answer into channel records. Inputs made by
 * liveBody are passed as its `.result`, because the function starts below that key.
 */
import { liveBody, videoItem, audioItem } from '../testing/liveFixtures';
import { transformLiveStreamData } from './transformLiveStreamData';

describe('transformLiveStreamData', () => {
  it('lists all video channels, then all audio channels, in backend order', () => {
    const channels = transformLiveStreamData(
      liveBody([videoItem('v1'), videoItem('v2')], [audioItem('a1')]).result,
    );
    expect(channels.map((c) => [c.type, c._id])).toEqual([
      ['video', 'v1'],
      ['video', 'v2'],
      ['audio', 'a1'],
    ]);
  });

  it('fills a video channel from its fallbacks', () => {
    const [channel] = transformLiveStreamData(
      liveBody([{ _id: 'v', title: 'T', url: 'u', thumbnail: 'thumb.png', tag: undefined }]).result,
    );
    // The thumbnail fills both pictures, and general falls past the missing extraText and
    // description to the title 'T'.
    expect(channel).toEqual({
      _id: 'v',
      title: 'T',
      url: 'u',
      type: 'video',
      landscapeImage: 'thumb.png',
      portraitImage: 'thumb.png',
      titleImageMobile: null,
      startDate: undefined,
      comingSoon: false,
      showSlider: true,
      general: 'T',
      tag: null,
    });
  });

  it('takes the audio pictures from the thumbnail', () => {
    const [channel] = transformLiveStreamData(liveBody([], [audioItem('a')]).result);
    expect(channel).toMatchObject({ landscapeImage: 'https://img.example/a.png', active: true });
  });

  // These stop at different points: undefined is no record, an empty list has no first entry, and
  // the record in place of a list makes listOf throw, which is caught.
  it.each([
    ['no input', undefined],
    ['an empty data list', { data: [] }],
    ['a video list that is a record', { data: [{ videoLiveStreams: { a: 1 } }] }],
  ])('gives [] for %s', (_case, input) => {
    expect(transformLiveStreamData(input)).toEqual([]);
  });

  it('returns a list of channel records unchanged', () => {
    const records = [{ _id: 'x', type: 'video', odd: true }];
    // The same array must come back, with the unknown field `odd` untouched.
    expect(transformLiveStreamData(records)).toBe(records);
  });
});
