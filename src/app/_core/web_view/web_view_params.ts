/** The one page an in-app web view shows. */
export interface WebViewParams {
  /** A full address, scheme included. */
  readonly url: URL;
}
