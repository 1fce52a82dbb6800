/*
 * Pins the style table by its size, by sample entries from its families and by the few styles
 * built from several fields. Entries are flattened before comparison, which yields a plain object
 * whatever form the style sheet hands back.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { commonStyles, type CommonStyleName } from './commonStyles';

describe('commonStyles', () => {
  it('holds the 120 named styles', () => {
    // The sum is 54 layout styles, 4 text styles, 6 radii and 56 spacings (8 properties by 7
    // steps).
    expect(Object.keys(commonStyles)).toHaveLength(120);
  });

  it.each<[CommonStyleName, object]>([
    ['margin15', { margin: 15 }],
    ['marginTop0', { marginTop: 0 }],
    ['marginVertical30', { marginVertical: 30 }],
    ['paddingHorizontal25', { paddingHorizontal: 25 }],
    ['borderRadius30', { borderRadius: 30 }],
    ['borderRadiusCircle', { borderRadius: 999 }],
    ['opacity25', { opacity: 0.25 }],
    ['rowBetween', { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }],
    ['container', { flex: 1, paddingHorizontal: 20 }],
    ['textJustify', { textAlign: 'justify' }],
    ['width50', { width: '50%' }],
  ])('%s is %j', (name, style) => {
    // `toEqual` compares the whole object, so an extra field in a style fails as well.
    expect(StyleSheet.flatten(commonStyles[name])).toEqual(style);
  });

  it('does not scale: margin15 stays 15 on a large screen', () => {
    // The test screen is twice the reference phone, where scaled sizes would double.
    expect(Dimensions.get('window').width).toBeGreaterThan(375);
    expect(StyleSheet.flatten(commonStyles.margin15).margin).toBe(15);
  });

  it('flips a drawing without moving or resizing it', () => {
    const flip = StyleSheet.flatten(commonStyles.flipHorizontal);
    expect(flip).toEqual({ transform: [{ scaleX: -1 }] });
  });

  it('makes card the shadow on a white rounded panel', () => {
    // Taking the panel's three fields out leaves the rest, which must equal `shadow` exactly; a
    // further field on `card` would show up there.
    const { backgroundColor, borderRadius, padding, ...shadow } = StyleSheet.flatten(
      commonStyles.card,
    );
    expect({ backgroundColor, borderRadius, padding }).toEqual({
      backgroundColor: '#fff',
      borderRadius: 10,
      padding: 15,
    });
    expect(shadow).toEqual(StyleSheet.flatten(commonStyles.shadow));
    expect(shadow).toMatchObject({ shadowOpacity: 0.1, shadowRadius: 3.84, elevation: 5 });
  });
});
