/**
 * The TV sign-in identifier of a scanned text: the piece after the first ":" when the piece
 * before it is exactly "login" (letter case counts); `null` for any other code, which the
 * scanner ignores. "login" alone gives `undefined`: a login code without an identifier.
 */
export const readLoginCode = (text: string): string | undefined | null => {
  const [kind, id] = text.split(':');
  return kind === 'login' ? id : null;
};
