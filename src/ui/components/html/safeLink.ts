// Backend HTML may carry any address; only these are handed to the system. Anything else
// (javascript:, intent:, file:, data:, app schemes, plain http) is ignored.
const openableSchemes = new Set(['https', 'mailto', 'tel']);

const schemeOf = (href: string) => /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase();

/** Whether a link pressed in backend HTML may be opened. */
export const isOpenableLink = (href: string) => {
  const scheme = schemeOf(href);
  return scheme !== undefined && openableSchemes.has(scheme);
};
