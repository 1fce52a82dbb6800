import { Path } from 'react-native-svg';

import { icon } from './drawing';
import { palette } from './palette';

// Top-ten place numerals: a thick rounded stroke drawn twice, wide in the outline colour
// and narrower in the background colour, so the digit reads as a hollow outline on the
// dark screen. Each box is 57 high and as wide as the rail gives that place.
const outer = 10;
const inner = 6.6;

const digit = (width: number, d: string) =>
  icon(
    (colour) => (
      <>
        <Path
          d={d}
          stroke={colour}
          strokeWidth={outer}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d={d}
          stroke={palette.background}
          strokeWidth={inner}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
    palette.grey,
    `0 0 ${width} 57`,
  );

export const One = digit(34, 'M10 14 19 6v45.5');
export const Two = digit(
  41,
  'M8 16.5C8.5 10 13.5 6 20.5 6 28 6 33 10.5 33 17c0 5.5-3.2 9.4-8.5 14L7.5 51.5H34',
);
export const Three = digit(
  38,
  'M7.5 12C10 8 14 6 19 6c7.2 0 12 4 12 10.5S26 27.2 19 27.2h-1.5H19c7.8 0 13 4.4 13 12S26.5 51.5 19 51.5c-5.5 0-9.7-2.3-12-6.5',
);
export const Four = digit(43, 'M28.5 51.5V6L6 38h31.5');
export const Five = digit(
  37,
  'M30 6H10.5L8.5 27c2.8-2.2 6.2-3.4 10-3.4 7.5 0 12.5 5.4 12.5 13.7S25.6 51.5 18.2 51.5c-5 0-9.2-2.2-11.7-6.3',
);
export const Six = digit(
  38,
  'M29.5 9.5C27.3 7.2 24.2 6 20.5 6 12 6 6.5 14 6.5 28v6.5c0 10.6 5 17 12.8 17 7.4 0 12.7-6 12.7-14.2 0-8-5-13.8-12.2-13.8-6 0-10.6 3.3-13.2 8.5',
);
export const Seven = digit(35, 'M6 6h23L13 51.5');
export const Eight = digit(
  35,
  'M17.5 6C12.3 6 8.5 9.6 8.5 14.8s3.8 9.4 9 9.4 9-4.2 9-9.4S22.7 6 17.5 6zM17.5 24.2C11.2 24.2 6 28.3 6 37.8s5.2 13.7 11.5 13.7S29 47.3 29 37.8s-5.2-13.6-11.5-13.6z',
);
export const Nine = digit(
  35,
  'M6.5 48c2.2 2.3 5.3 3.5 9 3.5 8.5 0 13.5-8 13.5-22V23C29 12.4 24 6 16.2 6 8.8 6 5.5 12 5.5 20.2c0 8 5 13.8 12.2 13.8 6 0 9.2-3.3 11.3-8.5',
);
export const Ten = digit(
  63,
  'M7 14 16.5 6v45.5M44 6c-7.2 0-13 10.2-13 22.75S36.8 51.5 44 51.5s13-10.2 13-22.75S51.2 6 44 6z',
);
