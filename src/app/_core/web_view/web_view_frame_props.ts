import type { WebViewController } from './web_view_controller';

/** The platform's web view, filling its space, driven by the holder's controller. */
export interface WebViewFrameProps {
  readonly controller: WebViewController;
}
