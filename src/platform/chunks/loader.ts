/** Code fetched on demand: kept once it has come, and at hand from then on. */
export interface Loader<T> {
  /** What came, or undefined before it has. */
  loaded(): T | undefined;
  /** One fetch at a time; a failed one is forgotten, so that the next call asks again. */
  load(): Promise<T>;
}

export const loaderOf = <T>(fetch: () => Promise<T>): Loader<T> => {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (pending ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
};
