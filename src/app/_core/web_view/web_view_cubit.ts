/*
 * Turns what the web view reports into the three states the page shows. The controller calls back
 * into the cubit, and a retry runs the other way, from the cubit to the controller.
 */
import { Cubit } from '../application/bloc';
import { token } from '../infrastructure/injection/container';
import { WebViewController } from './web_view_controller';
import type { WebViewParams } from './web_view_params';
import { WebViewState } from './web_view_state';

/** Loads one page and keeps the web view on it. Callbacks after `close` change nothing. */
export class WebViewCubit extends Cubit<WebViewState> {
  readonly controller: WebViewController;

  constructor(params: WebViewParams) {
    super(WebViewState.loadingUrl());
    this.controller = new WebViewController(params.url, {
      onPageLoaded: () => this.onPageLoaded(),
      onFailedToLoad: () => this.onFailedToLoad(),
    });
  }

  onPageLoaded(): void {
    this.emit(WebViewState.pageLoaded());
  }

  onFailedToLoad(): void {
    this.emit(WebViewState.failedToLoad());
  }

  /**
   * Loading is emitted before the controller tells its listeners, so whatever the new frame
   * reports comes after it and is not overwritten.
   */
  reloadPage(): void {
    if (this.isClosed) return;
    this.emit(WebViewState.loadingUrl());
    this.controller.reload();
  }
}

export const webViewCubitToken = token<WebViewCubit, [WebViewParams]>('WebViewCubit');
