const EXTINF = /^#EXTINF:([\d.]+)/;

/**
 * The length of an HLS stream, in whole seconds, from its playlist: the sum of a media
 * playlist's segments, following a main playlist's first variant. Undefined when it cannot tell.
 */
export const playlistDuration = async (
  url: string,
  fetchText: (url: string) => Promise<string>,
  depth = 0,
): Promise<number | undefined> => {
  const text = await fetchText(url);
  const lines = text.split(/\r?\n/).map((line) => line.trim());
  let total = 0;
  for (const line of lines) {
    const match = EXTINF.exec(line);
    if (match) total += Number(match[1]);
  }
  if (total > 0) return Math.floor(total);
  const variant = lines.find(
    (line, index) =>
      line && !line.startsWith('#') && lines[index - 1]?.startsWith('#EXT-X-STREAM-INF'),
  );
  if (!variant || depth > 0) return undefined;
  return playlistDuration(new URL(variant, url).toString(), fetchText, depth + 1);
};
