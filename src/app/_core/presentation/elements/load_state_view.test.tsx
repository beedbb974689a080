/*
 * Draws the loading page body with small state unions and checks what reaches the screen, what the
 * retry and close buttons call and what the error view logs. Analytics is spied on around each
 * test, so failure cases can read the logged event without running the real method. The last test
 * asserts nothing at run time: its expectations are held by the type checker.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';

import { LoadStateView } from './load_state_view';
import { renderStateView } from './testing/render_state_view';

/**
 * The view never reads `attempt`; it makes the failed state more than its failure, so a test can
 * tell that the retry is given the whole state.
 */
type PageState =
  | { readonly type: 'loading' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure; readonly attempt: number }
  | { readonly type: 'loaded'; readonly names: readonly string[] }
  | { readonly type: 'empty' };

/**
 * Takes the same union the view hands to `loaded` under the default names: what is left once
 * loading and failed are excluded.
 */
const loadedContent = (state: Exclude<PageState, { type: 'loading' | 'failed' }>) =>
  state.type === 'loaded' ? <Text>{state.names.join(', ')}</Text> : <Text>Nada por aqui</Text>;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
// Puts the real method back, so the next test's spy starts without earlier calls.
afterEach(() => logEvent.mockRestore());

describe('LoadStateView', () => {
  // The "empty" row shows that a state named neither loading nor failed goes to `loaded`, though
  // the view knows nothing of that name.
  it.each<[string, PageState, string | null]>([
    ['loading', { type: 'loading' }, null],
    ['loaded', { type: 'loaded', names: ['Viagem', 'Carro'] }, 'Viagem, Carro'],
    ['any other state of the page', { type: 'empty' }, 'Nada por aqui'],
  ])('shows the spinner only while loading, else the page content (%s)', (_case, state, content) => {
    renderStateView(<LoadStateView state={state} onRetry={jest.fn()} loaded={loadedContent} />);

    // One check for both directions: the loading row has null content and needs the spinner, and
    // the other rows need it gone.
    expect(screen.UNSAFE_queryByType(TavroSpin) !== null).toBe(content === null);
    if (content !== null) expect(screen.getByText(content)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it("draws the page's own placeholder while loading, handed the loading state, instead of the spinner", () => {
    type Skeletal = { readonly type: 'loading'; readonly rows: number } | { readonly type: 'loaded' };
    // The cast keeps the variable typed as the whole union; a declared type would be narrowed to
    // its loading member by the assignment.
    const state = { type: 'loading', rows: 3 } as Skeletal;
    // There is no onRetry because this union has no failed member. The placeholder can read `rows`
    // because it is given the state narrowed to loading.
    renderStateView(<LoadStateView state={state} loading={({ rows }) => <Text>{`${rows} linhas`}</Text>} loaded={() => <Text>Pronto</Text>} />);

    expect(screen.getByText('3 linhas')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(TavroSpin)).toBeNull();
    expect(screen.queryByText('Pronto')).toBeNull();
  });

  it('shows a failed load with the error view, whose retry gets the failed state', () => {
    const onRetry = jest.fn();
    const failed: PageState = { type: 'failed', failure: TavroApiFailure.dreamNotFound(), attempt: 2 };
    renderStateView(<LoadStateView state={failed} route={AppRoutes.selectDream} onRetry={onRetry} loaded={loadedContent} />);

    expect(screen.getByRole('header', { name: 'Sem conexão' })).toBeOnTheScreen();
    // No onClose was passed, so the close action has a label but no callback and its button is
    // left out.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The error view calls its retry without arguments; the state arrives because the loading view
    // wraps onRetry in a closure over it.
    expect(onRetry).toHaveBeenCalledWith(failed);
    // Checked without a count, since the error view logs after every draw and a redraw would add
    // calls.
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewErrorPage, {
      route_path: AppRoutes.selectDream.path,
      route_name: AppRoutes.selectDream.name,
      failure: 'TavroApiFailure.dreamNotFound()',
    });
  });

  it("hands the state's failure on, so an expired session asks to sign in again", () => {
    const failed: PageState = { type: 'failed', failure: TavroApiFailure.notAuthorized(), attempt: 1 };
    // The mocks are the two actions the expired-session button runs; nothing is pressed here, so
    // only the header matters.
    renderStateView(<LoadStateView state={failed} onRetry={jest.fn()} loaded={loadedContent} />, { goToRoot: jest.fn(), signOut: jest.fn() });

    expect(screen.getByRole('header', { name: 'Sua sessão expirou' })).toBeOnTheScreen();
  });

  it('tells the error view the failure the page chooses, and adds "Fechar" with a close action', () => {
    const onClose = jest.fn();
    const failed: PageState = { type: 'failed', failure: TavroApiFailure.notAuthorized(), attempt: 1 };
    // failureOf takes the place of the state's own failure. It gives undefined for a notAuthorized
    // state, so the session check does not match and the connection error is drawn instead of the
    // sign-in page.
    renderStateView(<LoadStateView state={failed} onRetry={jest.fn()} onClose={onClose} failureOf={() => undefined} loaded={loadedContent} />);

    expect(screen.getByRole('header', { name: 'Sem conexão' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without a failure or a route the event is still logged, with null for both route fields and
    // a fixed text as the failure.
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewErrorPage, { route_path: null, route_name: null, failure: 'GENERAL ERROR' });
  });

  it("reads the load's two states under the names the page's states give them", () => {
    // None of these names is a default, so without loadingType and failedType all three states
    // would go to `loaded`.
    type Named = { readonly type: 'initial' } | { readonly type: 'failure'; readonly failure: TavroApiFailure } | { readonly type: 'shown' };
    const onRetry = jest.fn();
    const view = (state: Named) => (
      <LoadStateView state={state} loadingType="initial" failedType="failure" onRetry={onRetry} loaded={(shown) => <Text>{shown.type}</Text>} />
    );
    // One mounted view is taken through the three states, as on a page whose load fails and is
    // then shown.
    const { rerender } = renderStateView(view({ type: 'initial' }));
    expect(screen.UNSAFE_queryByType(TavroSpin)).not.toBeNull();

    rerender(view({ type: 'failure', failure: TavroApiFailure.generalError() }));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(view({ type: 'shown' }));
    expect(screen.getByText('shown')).toBeOnTheScreen();
  });

  it('asks for a retry exactly when the states can fail (checked by the compiler)', () => {
    // The cast matters: narrowed to its loading member, this would pass for a page that cannot
    // fail, and the missing onRetry would be accepted.
    const canFail = { type: 'loading' } as PageState;
    const neverFails = { type: 'loading' } as { readonly type: 'loading' } | { readonly type: 'shown' };
    // @ts-expect-error: a page that can fail must say how to retry.
    void (<LoadStateView state={canFail} loaded={loadedContent} />);
    // @ts-expect-error: a page that cannot fail has nothing to retry.
    void (<LoadStateView state={neverFails} onRetry={() => undefined} loaded={() => null} />);
    // The accepted form, which shows that the error above comes from onRetry and not from the rest
    // of the props.
    void (<LoadStateView state={neverFails} loaded={() => null} />);
  });
});
