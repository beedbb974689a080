/*
 * Drives the cubit through its controller, as a web view would, without drawing anything. The
 * controller's reports are plain calls, so states can be checked right after them with no waiting.
 */
import { recordStates } from '../testing/record_states';
import { WebViewCubit } from './web_view_cubit';
import { WebViewState } from './web_view_state';

const terms = new URL('https://www.tavro.com.br/termos');

describe('WebViewCubit', () => {
  it('starts loading its page and lets the web view go only to that address', () => {
    const cubit = new WebViewCubit({ url: terms });

    expect(cubit.state).toEqual(WebViewState.loadingUrl());
    expect(cubit.controller.address).toBe('https://www.tavro.com.br/termos');
    expect(cubit.controller.allowsNavigationTo('https://www.tavro.com.br/termos')).toBe(true);
    expect(cubit.controller.allowsNavigationTo('https://www.tavro.com.br/faq')).toBe(false);
    // The whole address is compared, so even an added query on the same page is refused.
    expect(cubit.controller.allowsNavigationTo('https://www.tavro.com.br/termos?from=link')).toBe(false);
    expect(cubit.controller.zoomEnabled).toBe(false);
    expect(cubit.controller.javaScriptEnabled).toBe(true);
  });

  it('shows the page, an error, and on retry loads afresh', () => {
    const cubit = new WebViewCubit({ url: terms });

    // Recording starts after the cubit was made, so the first `loadingUrl` is not in the list; the
    // one expected below comes from the retry.
    const states = recordStates(cubit);

    cubit.controller.pageFinished();
    cubit.controller.pageFailed();
    cubit.reloadPage();
    cubit.controller.pageFinished();

    expect(states.map(WebViewState.describe)).toEqual([
      'WebViewState.pageLoaded()',
      'WebViewState.failedToLoad()',
      'WebViewState.loadingUrl()',
      'WebViewState.pageLoaded()',
    ]);
    // The first load is not counted, only the reload.
    expect(cubit.controller.loadCount).toBe(1);
  });

  it('ignores what the web view reports after the page was closed', () => {
    const cubit = new WebViewCubit({ url: terms });
    cubit.close();

    cubit.controller.pageFinished();
    cubit.controller.pageFailed();
    cubit.reloadPage();

    expect(cubit.state).toEqual(WebViewState.loadingUrl());
    // Still 0: a closed cubit returns before it reaches the controller, so no frame is asked to
    // load again.
    expect(cubit.controller.loadCount).toBe(0);
  });
});
