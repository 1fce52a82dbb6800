const twoDigits = (value: number) => String(value).padStart(2, '0');

const secondsFrom = (value: unknown) => {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
};

/** Clock text of a position or length: 0:45, 10:00, 1:02:05; "0:00" for nothing or less. */
export const getVideoTime = (seconds?: number | null): string => {
  const whole = Math.trunc(secondsFrom(seconds));
  if (whole <= 0) return '0:00';
  const h = Math.floor(whole / 3600);
  const m = Math.floor(whole / 60) - 60 * h;
  const s = whole % 60;
  return h > 0 ? `${h}:${twoDigits(m)}:${twoDigits(s)}` : `${m}:${twoDigits(s)}`;
};

/** Length of a title: "1 h 30m", or "3m" under an hour; started minutes count as whole. */
export const getDurationString = (seconds?: number | null): string => {
  const length = Math.max(0, secondsFrom(seconds));
  const h = Math.floor(length / 3600);
  const m = Math.ceil((length - h * 3600) / 60);
  return h !== 0 ? `${h} h ${m}m` : `${m}m`;
};

/** The minutes within the last started hour; callers show the hours apart. */
export const getLengthInMinutes = (seconds?: number | null): number => {
  const length = Math.max(0, secondsFrom(seconds));
  return Math.floor((length % 3600) / 60);
};

/** How far `progress` is into `duration`, in percent, never below `minimum`. */
export const getPercentage = (
  progress: number | string | null | undefined,
  duration: number | string | null | undefined,
  minimum = 0,
): number => {
  const position = parseFloat(String(progress));
  const total = parseFloat(String(duration));
  if (Number.isNaN(position) || position <= 0) return minimum;
  if (position >= total) return 100;
  const percentage = (position / total) * 100;
  if (Number.isNaN(percentage)) return minimum;
  return Math.max(percentage, minimum);
};
