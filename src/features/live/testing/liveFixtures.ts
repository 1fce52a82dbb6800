/** Items as "/data-source/live-streams" sends them. */
export const videoItem = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Channel ${id}`,
  url: `https://live.example/${id}.m3u8`,
  featuredThumbnail: { url: `https://img.example/${id}.jpg` },
  ...extra,
});

/**
 * The picture is a plain string here, not a { url } record as in a video item.
 */
export const audioItem = (id: string) => ({
  _id: id,
  title: `Radio ${id}`,
  url: `https://live.example/${id}.aac`,
  thumbnail: `https://img.example/${id}.png`,
});

/**
 * Nests both lists the way the transform unwraps them: result, then the first data entry.
 */
export const liveBody = (videos: unknown[], audios: unknown[] = []) => ({
  success: true,
  result: { data: [{ videoLiveStreams: videos, audioLiveStreams: audios }] },
});
