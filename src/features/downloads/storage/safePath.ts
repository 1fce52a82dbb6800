const normalise = (path: string) => {
  const [, scheme = '', rest = path] = /^([a-z]+:\/\/)?(.*)$/i.exec(path) ?? [];
  const segments: string[] = [];
  for (const part of rest.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') segments.pop();
    else segments.push(part);
  }
  return `${scheme}/${segments.join('/')}`;
};

/** Whether `path`, once "." and ".." are resolved, is `folder` itself or lies inside it. */
export const isInside = (folder: string, path: string) => {
  const base = normalise(folder);
  const target = normalise(path);
  return target === base || target.startsWith(`${base}/`);
};
