export interface WebViewLoadEvents {
  readonly onPageLoaded: () => void;
  readonly onFailedToLoad: () => void;
}

/**
 * What the platform's web view is told to do and reports back: the one address it may show,
 * whether the page has finished or failed, and each fresh load asked for.
 */
export class WebViewController {
  /** The customer cannot pinch to zoom the page. */
  readonly zoomEnabled = false;
  readonly javaScriptEnabled = true;
  #loadCount = 0;
  #failedThisLoad = false;
  readonly #loadListeners = new Set<() => void>();

  constructor(
    readonly url: URL,
    private readonly events: WebViewLoadEvents,
  ) {}

  /** The address loaded, with a plain GET and no extra headers. */
  get address(): string {
    return this.url.toString();
  }

  /** Only the page's own address: links, redirects and frames elsewhere are refused. */
  allowsNavigationTo(address: string): boolean {
    return address === this.address;
  }

  /** The page finished loading; after a failure (an HTTP error page finishes too) it stays failed. */
  pageFinished(): void {
    if (!this.#failedThisLoad) this.events.onPageLoaded();
  }

  /**
   * The page itself failed: no answer, or an HTTP error page (404, 500…) in its place; a failed
   * image or script inside it does not count.
   */
  pageFailed(): void {
    this.#failedThisLoad = true;
    this.events.onFailedToLoad();
  }

  /** Grows with each fresh load asked for; the view loads the address again when it changes. */
  get loadCount(): number {
    return this.#loadCount;
  }

  reload(): void {
    this.#failedThisLoad = false;
    this.#loadCount += 1;
    for (const listener of [...this.#loadListeners]) listener();
  }

  onReload(listener: () => void): () => void {
    this.#loadListeners.add(listener);
    return () => {
      this.#loadListeners.delete(listener);
    };
  }
}
