export const b64Table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

const decodeBase64 = (text: string): number[] => {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    // A group that runs past the end reads the missing characters as position 0.
    const at = (k: number) => {
      const index = b64Table.indexOf(text.charAt(i + k));
      return index < 0 || index > 63 ? 0 : index;
    };
    const [a, b, c, d] = [at(0), at(1), at(2), at(3)];
    bytes.push(((a << 2) | (b >> 4)) & 0xff);
    if (text.charAt(i + 2) !== '=') bytes.push((((b & 15) << 4) | (c >> 2)) & 0xff);
    if (text.charAt(i + 3) !== '=' && text.charAt(i + 2) !== '=') {
      bytes.push((((c & 3) << 6) | d) & 0xff);
    }
  }
  return bytes;
};

/** Unscrambles a build value: base64 of the plain characters XOR-ed with the scrambling key. */
export const decryptKey = (value: string | undefined | null, key: string): string => {
  if (!value) return '';
  return decodeBase64(value)
    .map((byte, i) => String.fromCharCode(byte ^ key.charCodeAt(i % key.length)))
    .join('');
};

/** The inverse of `decryptKey`, used by the build tooling and tests to scramble a value. */
export const encryptKey = (value: string, key: string): string => {
  const bytes = Array.from(
    value,
    (ch, i) => (ch.charCodeAt(0) ^ key.charCodeAt(i % key.length)) & 0xff,
  );
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    out += b64Table[a >> 2];
    out += b64Table[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : b64Table[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : b64Table[c & 63];
  }
  return out;
};
