/*
 * Checks how HTML is turned into styled text and which links a press may open. Text styles are
 * inherited through nested text nodes, so the helpers walk up the rendered tree instead of reading
 * a single node. The linking module is mocked, so a press is only recorded and nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/utils';
import { externalLinks } from '@/platform/linking';
import { AppHtmlDisplay } from '@/ui/html';
import { appColors } from '@/ui/theme/appColors';
import { typographyStyles } from '@/ui/theme/typography';

// The mock returns a promise because the component chains `.catch` onto the result; returning
// nothing would throw on an allowed link.
jest.mock('@/platform/linking', () => ({
  externalLinks: { open: jest.fn(() => Promise.resolve()) },
}));

const open = jest.mocked(externalLinks.open);

/** The style the text node holding `text` ends up with, its ancestors' text styles included. */
const textStyle = (text: string) => {
  // Ancestors are put at the front, so the list runs from the outermost text to the innermost and
  // flattening lets the innermost style win, as on screen. Only host `Text` nodes count; component
  // wrappers are skipped.
  const chain = [];
  for (let node = screen.getByText(text); node; node = node.parent!) {
    if ((node.type as string) === 'Text') chain.unshift(node.props.style);
    if (!node.parent) break;
  }
  return StyleSheet.flatten(chain);
};

/** The block (view) drawing the paragraph that holds `text`. */
const blockStyle = (text: string) => {
  // Climbs to the nearest host `View`, since the paragraph's margin sits on its block and not on
  // the text.
  let node = screen.getByText(text).parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

// Clears the recorded calls but keeps the implementation, so `open` still returns its promise.
beforeEach(() => open.mockClear());

describe('AppHtmlDisplay', () => {
  it('draws bold in the bold face, italic and underline, the rest in the regular face', () => {
    render(
      <AppHtmlDisplay htmlContent="<p>plain <b>heavy</b> <strong>strong</strong> <i>slanted</i> <em>stressed</em> <u>lined</u></p>" />,
    );
    expect(textStyle('plain')).toMatchObject({
      fontFamily: typographyStyles.regular14.fontFamily,
      color: appColors.white,
    });
    for (const bold of ['heavy', 'strong'])
      expect(textStyle(bold)).toMatchObject({ fontFamily: 'Almarai-Bold', fontWeight: 'bold' });
    for (const italic of ['slanted', 'stressed'])
      expect(textStyle(italic).fontStyle).toBe('italic');
    expect(textStyle('lined').textDecorationLine).toBe('underline');
  });

  it('gives each paragraph a bottom margin of scaled 10', () => {
    render(<AppHtmlDisplay htmlContent="<p>first</p><p>second</p>" />);
    for (const text of ['first', 'second'])
      expect(blockStyle(text).marginBottom).toBe(moderateScale(10));
  });

  it('takes the size of another typography but keeps the regular family', () => {
    // `bold20` is chosen because it differs from the default in both size and family: the size
    // must come through while the family must not. The `span` is checked too, as it has a tag
    // style of its own.
    render(
      <AppHtmlDisplay
        typography="bold20"
        color={appColors.lightBlue}
        textAlign="center"
        htmlContent="<p>para <span>inside</span></p>"
      />,
    );
    for (const text of ['para', 'inside'])
      expect(textStyle(text)).toMatchObject({
        fontSize: typographyStyles.bold20.fontSize,
        fontFamily: typographyStyles.regular14.fontFamily,
      });
    expect(textStyle('para')).toMatchObject({ color: appColors.lightBlue, textAlign: 'center' });
  });

  it('draws nothing for empty content, without an error', () => {
    // Silences the console and watches it at once, so an error logged by the renderer fails the
    // test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppHtmlDisplay htmlContent="" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Only the text before the first colon decides. `JavaScript:alert(1)` is lower-cased to
  // `javascript` and refused like its lower-case form, and the `scheme=zxing` inside the intent
  // link is never looked at.
  it.each([
    ['https://sarvina.example/terms', true],
    ['mailto:help@sarvina.example', true],
    ['tel:+97100000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['http://sarvina.example/terms', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
  ])('a press on a link to %s opens it: %s', (href, opens) => {
    render(<AppHtmlDisplay htmlContent={`<p><a href="${href}">go there</a></p>`} />);
    fireEvent.press(screen.getByText('go there'));
    // An allowed address must arrive exactly as written in the HTML.
    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
  });
});
