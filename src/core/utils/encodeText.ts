// A lone surrogate (half an emoji, as a length-limited text field can leave behind) makes
// encodeURIComponent throw; it is sent as U+FFFD instead.
const wellFormed = (text: string) => {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
};

/**
 * Percent-encodes a text for an address: only letters, digits and - _ . ! ~ * ' ( ) stay as
 * they are, every other character becomes the %XX bytes of its UTF-8 form.
 */
export const encodeText = (text: string | number): string =>
  encodeURIComponent(wellFormed(String(text)));
