/*
 * Checks the font style lookup first and then the table built from it. The lookup cases cover
 * named weights, the fallback to Regular and the absence of named styles. The table cases pin the
 * names, their order and a sample of rows. Expected sizes go through the same `moderateScale`, so
 * the tests hold whatever factor it applies.
 */
import { moderateScale } from '@/core/utils';

import { getFontStyleObject, Typographies, typographyStyles, type Typography } from './typography';

describe('getFontStyleObject', () => {
  it('defaults to Almarai Regular at its Regular weight', () => {
    expect(getFontStyleObject()).toEqual({
      fontFamily: 'Almarai-Regular',
      fontWeight: '400',
      fontStyle: 'normal',
    });
  });

  it.each([
    ['Almarai-Bold', 'Bold', '800'],
    ['Almarai-Bold', undefined, '600'],
    ['Almarai-Light', 'Thin', '300'],
    ['Almarai-ExtraBold', 'Regular', '700'],
    // A weight the face does not name falls back to its Regular weight.
    ['Almarai-Regular', 'Bold', '400'],
    ['Almarai-Light', 'Heavy', '400'],
  ] as const)('%s weight %s is %s', (family, weight, expected) => {
    // An undefined weight triggers the parameter's default, so Almarai-Bold gives its Regular
    // weight, '600', rather than its Bold '800'.
    expect(getFontStyleObject({ family, weight }).fontWeight).toBe(expected);
  });

  it('has no named styles, so every style is normal', () => {
    expect(getFontStyleObject({ family: 'Almarai-Bold', style: 'italic' }).fontStyle).toBe(
      'normal',
    );
  });
});

describe('typographyStyles', () => {
  it('lists the 26 names in table order', () => {
    // The count catches a row added or dropped in the middle, which the checks on the two ends
    // would miss.
    expect(Typographies).toHaveLength(26);
    expect(Typographies.slice(0, 5)).toEqual(['bold26', 'bold22', 'bold20', 'bold18', 'bold17']);
    expect(Typographies.at(-1)).toBe('light10');
  });

  it.each<[Typography, string, string, number]>([
    ['bold26', 'Almarai-Bold', '600', 26],
    ['bold18', 'Almarai-Bold', '600', 17],
    ['bold8', 'Almarai-Bold', '800', 8],
    ['regular14', 'Almarai-Regular', '400', 14],
    ['regular8', 'Almarai-Regular', '400', 8],
    ['light17', 'Almarai-Light', '400', 17],
    ['light13', 'Almarai-Light', '300', 13],
  ])('%s is %s %s at scaled %i', (name, fontFamily, fontWeight, size) => {
    // The whole object is compared, so an extra property in a row would fail too.
    expect(typographyStyles[name]).toEqual({
      fontFamily,
      fontWeight,
      fontStyle: 'normal',
      fontSize: moderateScale(size),
    });
  });

  it('gives bold18 exactly the text of bold17', () => {
    expect(typographyStyles.bold18).toEqual(typographyStyles.bold17);
  });

  it('never uses the ExtraBold face', () => {
    expect(Object.values(typographyStyles).map((t) => t.fontFamily)).not.toContain(
      'Almarai-ExtraBold',
    );
  });
});
