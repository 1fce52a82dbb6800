/*
 * Builds one flat table of small reusable styles from handwritten entries and generated families.
 * The families pair each number in a list with a property name, and the same lists feed the types,
 * so names such as `padding20` are known to the compiler. All parts are spread into a single
 * `StyleSheet.create` call, whose keys become the exported name type.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// These figures are device-independent units as they stand: unlike the rest of the kit they are
// not scaled, so `margin15` is 15 on every phone and tablet.

const steps = [0, 5, 10, 15, 20, 25, 30] as const;
/**
 * The union of the literal numbers in `steps`, which `as const` keeps from widening to `number`; a
 * new step reaches both the styles and their names.
 */
type Step = (typeof steps)[number];

/**
 * Each name serves twice, as the style property to set and as the prefix of the key: `marginTop`
 * with step 5 gives `marginTop5: { marginTop: 5 }`.
 */
type SpacingProp =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical';

/** `margin0` ... `margin30` and the like: the step is the name and the value. */
const spacingFamily = <P extends SpacingProp>(prop: P) =>
  Object.fromEntries(
    steps.map((step) => [`${prop}${step}`, { [prop]: step }]),
  ) as unknown as Record<`${P}${Step}`, ViewStyle>;

/**
 * There is no 0 here, unlike in `steps`; the fully round variant is written by hand in `layout`.
 */
const radii = [5, 10, 15, 20, 25, 30] as const;
/**
 * `Object.fromEntries` types its keys as plain strings, so the cast restores the exact names. The
 * compiler does not check it against the template, so the key text must be changed in both places.
 */
const radiusFamily = Object.fromEntries(
  radii.map((r) => [`borderRadius${r}`, { borderRadius: r }]),
) as Record<`borderRadius${(typeof radii)[number]}`, ViewStyle>;

/**
 * Held apart because it is used twice, as an entry of its own and as the base of `card`; a change
 * here alters both.
 */
const shadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 3.84,
  // Android draws no shadow from the fields above; elevation is its form of the same shadow.
  elevation: 5,
};

/**
 * `satisfies` checks each entry as a view style yet keeps the exact keys. Annotating the object as
 * a `Record<string, ViewStyle>` instead would widen the keys to `string`, and `CommonStyleName`
 * would then stop catching misspelt names.
 */
const layout = {
  fullFlex: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexWrap: { flexWrap: 'wrap' },
  flexNoWrap: { flexWrap: 'nowrap' },
  justifyCenter: { justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  alignCenter: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignStretch: { alignItems: 'stretch' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  alignSelfStretch: { alignSelf: 'stretch' },
  centerAll: { justifyContent: 'center', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columnCenter: { flexDirection: 'column', alignItems: 'center' },
  width50: { width: '50%' },
  width100: { width: '100%' },
  widthAuto: { width: 'auto' },
  height50: { height: '50%' },
  height100: { height: '100%' },
  heightAuto: { height: 'auto' },
  positionAbsolute: { position: 'absolute' },
  positionRelative: { position: 'relative' },
  flipHorizontal: { transform: [{ scaleX: -1 }] },
  flipVertical: { transform: [{ scaleY: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate180: { transform: [{ rotate: '180deg' }] },
  rotate270: { transform: [{ rotate: '270deg' }] },
  borderRadiusCircle: { borderRadius: 999 },
  borderWidth1: { borderWidth: 1 },
  borderWidth2: { borderWidth: 2 },
  borderWidth3: { borderWidth: 3 },
  opacity0: { opacity: 0 },
  opacity25: { opacity: 0.25 },
  opacity50: { opacity: 0.5 },
  opacity75: { opacity: 0.75 },
  opacity100: { opacity: 1 },
  overflowHidden: { overflow: 'hidden' },
  overflowVisible: { overflow: 'visible' },
  displayNone: { display: 'none' },
  displayFlex: { display: 'flex' },
  container: { flex: 1, paddingHorizontal: 20 },
  shadow,
  card: { ...shadow, backgroundColor: '#fff', borderRadius: 10, padding: 15 },
} as const satisfies Record<string, ViewStyle>;

/**
 * Kept apart from `layout` because `textAlign` belongs to text styles and `ViewStyle` would refuse
 * it.
 */
const text = {
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textJustify: { textAlign: 'justify' },
} as const satisfies Record<string, TextStyle>;

/**
 * A later spread silently replaces an earlier entry of the same name, so names must stay distinct
 * across the parts; `borderRadiusCircle` does not clash with the generated radii because those end
 * in a number.
 */
export const commonStyles = StyleSheet.create({
  ...layout,
  ...text,
  ...radiusFamily,
  ...spacingFamily('margin'),
  ...spacingFamily('marginTop'),
  ...spacingFamily('marginBottom'),
  ...spacingFamily('marginHorizontal'),
  ...spacingFamily('marginVertical'),
  ...spacingFamily('padding'),
  ...spacingFamily('paddingHorizontal'),
  ...spacingFamily('paddingVertical'),
});

/**
 * Follows the table, generated names included.
 */
export type CommonStyleName = keyof typeof commonStyles;
