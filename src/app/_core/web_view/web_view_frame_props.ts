import type { WebViewController } from './web_view_controller';

/** The platform's web view, filling its space, driven by the holder's controller. */
export interface WebViewFrameProps {
  readonly controller: WebViewController;
  /** What the page in it is, for screen readers: the title of the page that shows it. */
  readonly title: string;
}
