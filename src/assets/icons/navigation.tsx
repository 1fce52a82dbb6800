/*
 * Draws the icons for navigation, search, profile and notifications, several of them in a plain
 * and a filled form. The pairs share their main shapes, so a tab can swap one for the other
 * without a jump.
 */
import { Circle, Path } from 'react-native-svg';

import { icon, outline, stroke } from './drawing';
import { personHead, personShoulders } from './shapes';

const house =
  'M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4V15h-6v5.5H5A1.5 1.5 0 0 1 3.5 19z';
const bell = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0';

export const Home = outline(house);
/**
 * Filled and also stroked in the same colour, which keeps the outer size equal to the outlined
 * house.
 */
export const HomeFilled = icon((colour) => <Path d={house} fill={colour} {...stroke(colour)} />);
export const Search = outline('M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5 20 20');
/**
 * Emphasis comes from a 2.8 line instead of the usual 1.8, as the lens stays open.
 */
export const SearchFilled = outline(
  'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5 20 20',
  undefined,
  2.8,
);
export const Filter = icon((colour) => (
  <>
    <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" {...stroke(colour)} />
    <Circle cx={15} cy={7} r={2} {...stroke(colour)} />
    <Circle cx={9} cy={17} r={2} {...stroke(colour)} />
  </>
));
export const Profile = icon((colour) => (
  <>
    <Circle {...personHead} {...stroke(colour)} />
    <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" {...stroke(colour)} />
  </>
));
export const ProfileFilled = icon((colour) => (
  <>
    <Circle {...personHead} fill={colour} />
    <Path d={personShoulders} fill={colour} />
  </>
));
export const Notifications = outline(bell);
/**
 * Adds two ringing arcs to the same bell.
 */
export const Bell = outline(`${bell}M3 8a9 9 0 0 1 2.6-4.5M21 8a9 9 0 0 0-2.6-4.5`);
