/**
 * The part of axios the app uses, on the browser's own `fetch`. The web build resolves the app's
 * imports of axios here (metro.config.js); devices and Jest keep the library.
 *
 * What the request layer reads is kept as axios has it: defaults merged under each request (a
 * value left undefined keeps the default), headers found in any case, request steps marked
 * synchronous run within the call so the request leaves at once, answer steps in order, the
 * same config object from the request step to the answer, JSON bodies both ways, the query
 * encoded as axios encodes it, 2xx as success, and the failures' texts and codes ("Network
 * Error", "timeout of N ms exceeded", "Request failed with status code N").
 */

export type Config = {
  url?: string;
  method?: string;
  baseURL?: string;
  headers?: HeaderSource;
  params?: unknown;
  paramsSerializer?: ((params: unknown) => string) | { serialize?: (params: unknown) => string };
  data?: unknown;
  timeout?: number;
  timeoutErrorMessage?: string;
  responseType?: string;
  transformResponse?: ((this: Config, data: unknown, headers: AxiosHeaders) => unknown)[];
  validateStatus?: ((status: number) => boolean) | null;
  withCredentials?: boolean;
  [option: string]: unknown;
};

type SentConfig = Config & { method: string; headers: AxiosHeaders };

export type Answer = {
  data: unknown;
  status: number;
  statusText: string;
  headers: AxiosHeaders;
  config: SentConfig;
};

type HeaderSource = AxiosHeaders | Readonly<Record<string, unknown>> | null | undefined;

const keyOf = (headers: object, name: string) => {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
};

const headerValue = (value: unknown): unknown =>
  value === false || value == null
    ? value
    : Array.isArray(value)
      ? value.map(headerValue)
      : String(value);

/** A request's or an answer's headers: own properties, each name found in any case. */
export class AxiosHeaders {
  [name: string]: unknown;

  constructor(headers?: HeaderSource) {
    if (headers) this.set(headers);
  }

  /** The same object when it is one already, as axios does: a change to it is a change to it. */
  static from(headers?: HeaderSource): AxiosHeaders {
    return headers instanceof AxiosHeaders ? headers : new AxiosHeaders(headers);
  }

  static concat(...sources: HeaderSource[]): AxiosHeaders {
    const headers = new AxiosHeaders();
    for (const source of sources) if (source) headers.set(source);
    return headers;
  }

  /** Keeps a name's first spelling; `rewrite: false` keeps a value already there. */
  set(name: string | HeaderSource, value?: unknown, rewrite?: boolean): this {
    if (typeof name !== 'string') {
      for (const [header, each] of Object.entries(name ?? {})) {
        this.set(header, each, value as boolean | undefined);
      }
      return this;
    }
    const header = name.trim();
    if (!header) return this;
    const key = keyOf(this, header);
    const current = key === undefined ? undefined : this[key];
    if (current === undefined || rewrite === true || (rewrite === undefined && current !== false)) {
      this[key ?? header] = headerValue(value);
    }
    return this;
  }

  get(name: string): unknown {
    const key = keyOf(this, name);
    return key === undefined ? undefined : this[key];
  }

  has(name: string): boolean {
    const key = keyOf(this, name);
    return key !== undefined && this[key] !== undefined;
  }

  delete(name: string): boolean {
    const key = keyOf(this, name);
    if (key === undefined) return false;
    delete this[key];
    return true;
  }

  /** The headers that are sent: no empty ones, several values joined. */
  toJSON(): Record<string, string> {
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(this)) {
      if (value == null || value === false) continue;
      sent[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    return sent;
  }
}

/** A failed request, in axios's shape; told apart by its flag, as `instanceof` may not hold. */
export class AxiosError extends Error {
  readonly isAxiosError = true;
  code?: string;
  config?: SentConfig;
  response?: Answer;
  status?: number;

  constructor(
    message: string,
    code?: string,
    config?: SentConfig,
    _request?: unknown,
    response?: Answer,
  ) {
    super(message);
    this.name = 'AxiosError';
    if (code) this.code = code;
    if (config) this.config = config;
    if (response) {
      this.response = response;
      this.status = response.status;
    }
  }
}

export const isAxiosError = (value: unknown): value is AxiosError =>
  typeof value === 'object' && value !== null && (value as AxiosError).isAxiosError === true;

const BASE: Config = {
  timeout: 0,
  headers: { Accept: 'application/json, text/plain, */*' },
  validateStatus: (status) => status >= 200 && status < 300,
};

const merge = (defaults: Config, config: Config): Config => {
  const merged: Config = { ...defaults };
  for (const [option, value] of Object.entries(config)) {
    if (value !== undefined) merged[option] = value;
  }
  merged.headers = AxiosHeaders.concat(defaults.headers, config.headers);
  return merged;
};

// axios's query encoding: encodeURIComponent, with ':', '$', ',' kept and spaces as '+'.
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const isPlain = (value: unknown) =>
  value === null || typeof value !== 'object' || value instanceof Date;

/** Nested objects as `a[b]`, flat lists as `a[]`; empty values are left out. */
const addPairs = (value: unknown, key: string, pairs: string[]) => {
  if (value == null) return;
  if (Array.isArray(value) && value.every(isPlain)) {
    for (const each of value) addPairs(each, `${key}[]`, pairs);
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, each] of Object.entries(value)) addPairs(each, `${key}[${name}]`, pairs);
  } else {
    const text = value instanceof Date ? value.toISOString() : String(value);
    pairs.push(`${encode(key)}=${encode(text)}`);
  }
};

const queryOf = (params: unknown, serializer: Config['paramsSerializer']) => {
  const serialize = typeof serializer === 'function' ? serializer : serializer?.serialize;
  if (serialize) return serialize(params);
  if (params instanceof URLSearchParams) return params.toString();
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params as object)) addPairs(value, key, pairs);
  return pairs.join('&');
};

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

const addressOf = ({ baseURL, url = '', params, paramsSerializer }: Config) => {
  let address =
    baseURL && !isAbsolute(url)
      ? url
        ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : baseURL
      : url;
  const query = params ? queryOf(params, paramsSerializer) : '';
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
};

const isForm = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const isSentAsIs = (data: unknown) =>
  typeof data === 'string' ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data);

/** The body to send; objects go as JSON, as axios sends them. */
const bodyOf = (data: unknown, headers: AxiosHeaders): BodyInit | undefined => {
  if (data == null) return undefined;
  if (isSentAsIs(data)) return data as BodyInit;
  if (isForm(data)) return data;
  if (data instanceof URLSearchParams) {
    headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8', false);
    return data.toString();
  }
  headers.set('Content-Type', 'application/json', false);
  return JSON.stringify(data);
};

function parseAnswer(this: Config, data: unknown) {
  if (typeof data !== 'string' || !data || (this.responseType && this.responseType !== 'json')) {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const send = (config: SentConfig): Promise<Answer> =>
  new Promise<Answer>((resolve, reject) => {
    const { headers, method } = config;
    const body = bodyOf(config.data, headers);
    config.data = body;
    if (['post', 'put', 'patch'].includes(method)) {
      headers.set('Content-Type', 'application/x-www-form-urlencoded', false);
    }
    // A form's type is the browser's to write, with its boundary, whatever the caller set.
    if (body === undefined || isForm(body)) headers.delete('Content-Type');

    const timeout = config.timeout ?? 0;
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeout)
        : undefined;
    const fail = () => {
      clearTimeout(timer);
      reject(
        timedOut
          ? new AxiosError(
              config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`,
              'ECONNABORTED',
              config,
            )
          : new AxiosError('Network Error', 'ERR_NETWORK', config),
      );
    };
    const settle = (answer: Response, text: string) => {
      clearTimeout(timer);
      const received = new AxiosHeaders();
      answer.headers.forEach((value, name) => received.set(name, value));
      const steps = config.transformResponse ?? [parseAnswer];
      const data = steps.reduce<unknown>((value, step) => step.call(config, value, received), text);
      const response = {
        data,
        status: answer.status,
        statusText: answer.statusText,
        headers: received,
        config,
      };
      const { validateStatus } = config;
      if (!validateStatus || validateStatus(answer.status)) {
        resolve(response);
        return;
      }
      const code =
        answer.status >= 400 && answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      reject(
        new AxiosError(
          `Request failed with status code ${answer.status}`,
          code,
          config,
          null,
          response,
        ),
      );
    };

    fetch(addressOf(config), {
      method: method.toUpperCase(),
      headers: headers.toJSON(),
      body: method === 'get' || method === 'head' ? undefined : body,
      signal: abort.signal,
      credentials: config.withCredentials ? 'include' : 'same-origin',
    }).then(
      (answer) =>
        answer.text().then((text) => {
          try {
            settle(answer, text);
          } catch (error) {
            reject(error);
          }
        }, fail),
      fail,
    );
  });

type Step<T> = {
  fulfilled?: (value: T) => T | Promise<T>;
  rejected?: (error: unknown) => unknown;
  synchronous: boolean;
};

const interceptorList = <T>() => {
  const steps: (Step<T> | null)[] = [];
  return {
    steps,
    use(
      fulfilled?: Step<T>['fulfilled'],
      rejected?: Step<T>['rejected'],
      options?: { synchronous?: boolean },
    ) {
      steps.push({ fulfilled, rejected, synchronous: options?.synchronous ?? false });
      return steps.length - 1;
    },
    eject(id: number) {
      if (steps[id]) steps[id] = null;
    },
    clear() {
      steps.length = 0;
    },
  };
};

const present = <T>(steps: (Step<T> | null)[]) => steps.filter((step): step is Step<T> => !!step);

const createInstance = (instanceConfig: Config) => {
  const defaults = merge(BASE, instanceConfig);
  const interceptors = {
    request: interceptorList<SentConfig>(),
    response: interceptorList<Answer>(),
  };

  const request = (configOrUrl: string | Config, more?: Config): Promise<Answer> => {
    const asked = typeof configOrUrl === 'string' ? { ...more, url: configOrUrl } : configOrUrl;
    const merged = merge(defaults, asked ?? {}) as SentConfig;
    merged.method = String(merged.method ?? 'get').toLowerCase();
    // As in axios, the step installed last runs first.
    const requestSteps = present(interceptors.request.steps).reverse();
    let answer: Promise<Answer>;
    if (requestSteps.every((step) => step.synchronous)) {
      try {
        let config = merged;
        for (const step of requestSteps)
          config = step.fulfilled ? (step.fulfilled(config) as SentConfig) : config;
        answer = send(config);
      } catch (error) {
        answer = Promise.reject(error);
      }
    } else {
      let config = Promise.resolve(merged);
      for (const step of requestSteps) {
        config = config.then(step.fulfilled, step.rejected) as Promise<SentConfig>;
      }
      answer = config.then(send);
    }
    for (const step of present(interceptors.response.steps)) {
      answer = answer.then(step.fulfilled, step.rejected) as Promise<Answer>;
    }
    return answer;
  };

  const withoutBody = (method: string) => (url: string, config?: Config) =>
    request({ ...config, url, method });
  const withBody = (method: string) => (url: string, data?: unknown, config?: Config) =>
    request({ ...config, url, method, data });

  return {
    defaults,
    interceptors,
    request,
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    head: withoutBody('head'),
    options: withoutBody('options'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
  };
};

const axios = Object.assign(createInstance({}), {
  create: (config: Config = {}) => createInstance(config),
  isAxiosError,
  AxiosError,
  AxiosHeaders,
});

export default axios;
