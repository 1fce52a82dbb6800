import { Icons, type IconComponent } from '@/ui/theme/Icons';

const DIGITS: IconComponent[] = [
  Icons.ONE,
  Icons.TWO,
  Icons.THREE,
  Icons.FOUR,
  Icons.FIVE,
  Icons.SIX,
  Icons.SEVEN,
  Icons.EIGHT,
  Icons.NINE,
  Icons.TEN,
];

/** Unscaled widths of the place digits by position; every digit is 57 high. */
export const TOP_TEN_DIGIT_WIDTHS = [34, 41, 38, 43, 37, 38, 35, 35, 35, 63] as const;
export const TOP_TEN_DIGIT_HEIGHT = 57;

/** The place digit of a position 0-9; anything else gives the first digit. */
export const GetTopTenImage = (position: number): IconComponent => DIGITS[position] ?? Icons.ONE;

/** Past the tenth card the first digit is drawn, at its own width. */
export const topTenDigitWidth = (position: number): number =>
  TOP_TEN_DIGIT_WIDTHS[position as 0] ?? TOP_TEN_DIGIT_WIDTHS[0];

/**
 * Android lays a short right-to-left rail out from the other end, so with fewer than four cards
 * the digits are taken in reverse to read 1, 2, 3 from the start. The width stays that of the
 * card's own position.
 */
export const topTenDigit = (index: number, numberOfItems: number, arabicOnAndroid: boolean) =>
  GetTopTenImage(arabicOnAndroid && numberOfItems < 4 ? numberOfItems - index - 1 : index);
