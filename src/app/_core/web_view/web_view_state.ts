/*
 * Three states without data, told apart by `type`. The union and its constructors share one name,
 * so a single import brings both.
 */
import { describeCase } from '../domain/closed_union';

export type WebViewState =
  | { readonly type: 'loadingUrl' }
  | { readonly type: 'pageLoaded' }
  | { readonly type: 'failedToLoad' };

export const WebViewState = {
  loadingUrl: (): WebViewState => ({ type: 'loadingUrl' }),
  pageLoaded: (): WebViewState => ({ type: 'pageLoaded' }),
  failedToLoad: (): WebViewState => ({ type: 'failedToLoad' }),
  describe: (state: WebViewState): string => describeCase('WebViewState', state),
} as const;
