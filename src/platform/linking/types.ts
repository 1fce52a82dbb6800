export interface ExternalLinks {
  /** Hands an address to the system (browser, mail, phone). Resolves once it was handed over. */
  open(url: string): Promise<void>;
}

export type LinkListener = (url: string) => void;

export interface LinkingService {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  addLinkListener(listener: LinkListener): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link outside the app (the browser). */
  openURL(url: string): Promise<void>;
  /** The origin the app itself is served from (web only): its own links count as the service's. */
  ownOrigin(): string | null;
  /** The page's own address (path and query) as the app started (web only), or null. */
  startPath(): string | null;
}
