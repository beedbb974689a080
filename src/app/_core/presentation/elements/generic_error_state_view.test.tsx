/*
 * Checks what the error view shows, runs and logs for the failure it is given. An expired session
 * has its own texts and a single sign-in button, while the other failures tried here share the
 * connection error with its retry. Analytics is replaced by a spy around each test, so the logging
 * can be counted and no event is sent. The render helper takes the actions for going to the root
 * and signing out, which the expired session needs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { ErrorViewFailure, FailedScreenRoute } from './error_page_analytics';
import { GenericErrorStateView } from './generic_error_state_view';
import { renderStateView } from './testing/render_state_view';

const connectionMessage =
  'Você pode estar com problemas para se conectar. Caso o erro continue, entre em contato com o nosso suporte.';

/**
 * The labels come in the order drawn, and the list is empty when there are no buttons. Comparing
 * the whole list thus checks the order and also that no further button is there.
 */
function buttonLabels() {
  return screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
}

/**
 * Made anew before each test and restored after it, so the call counts in the analytics tests
 * start at zero.
 */
let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => logEvent.mockRestore());

describe('GenericErrorStateView, connection error', () => {
  // One row for each shape the failure can take: none, API failures with a type, and a failure of
  // another union known by its description alone. They must all end in the same view.
  it.each<[string, ErrorViewFailure | undefined]>([
    ['no failure', undefined],
    ['the general failure', TavroApiFailure.generalError()],
    ['another API failure', TavroApiFailure.dreamNotFound()],
    ['a failure of another union', { description: 'AuthenticationFailure.notAuthorized()' }],
  ])('for %s offers a retry that runs the given action', (_case, failure) => {
    const onRetry = jest.fn();
    renderStateView(<GenericErrorStateView failure={failure} onRetry={onRetry} />);

    expect(screen.getByRole('header', { name: 'Sem conexão' })).toBeOnTheScreen();
    expect(screen.getByText(connectionMessage)).toBeOnTheScreen();
    // No close action is given, so retry stands alone.
    expect(buttonLabels()).toEqual(['Tentar novamente']);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('adds "Fechar" for a close action', () => {
    const onClose = jest.fn();
    const onRetry = jest.fn();
    renderStateView(<GenericErrorStateView onRetry={onRetry} onClose={onClose} />);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  // The given title and message replace the connection texts, and closeLabel replaces "Fechar".
  // The retry button keeps its own label and stays first.
  it('shows the texts the page gives in place of its own', () => {
    renderStateView(
      <GenericErrorStateView
        failure={TavroApiFailure.cardError()}
        onRetry={jest.fn()}
        onClose={jest.fn()}
        title="Algo deu errado"
        message="Por algum motivo, não foi possível realizar essa operação."
        closeLabel="Voltar ao início"
      />,
    );

    expect(screen.getByRole('header', { name: 'Algo deu errado' })).toBeOnTheScreen();
    expect(screen.getByText('Por algum motivo, não foi possível realizar essa operação.')).toBeOnTheScreen();
    expect(screen.queryByText(connectionMessage)).toBeNull();
    expect(buttonLabels()).toEqual(['Tentar novamente', 'Voltar ao início']);
  });
});

describe('GenericErrorStateView, expired session', () => {
  // A retry, a close action, a title and a close label are passed on purpose: the expired session
  // must ignore all four.
  it('offers only "Entrar", which goes to the root and then signs out', () => {
    // Both actions write to one list, which proves their order. Two separate mocks would show just
    // that each had run.
    const calls: string[] = [];
    const onRetry = jest.fn();
    const onClose = jest.fn();
    renderStateView(
      <GenericErrorStateView
        failure={TavroApiFailure.notAuthorized()}
        route={AppRoutes.planPicker}
        onRetry={onRetry}
        onClose={onClose}
        title="Algo deu errado"
        closeLabel="Voltar"
      />,
      { goToRoot: () => calls.push('goToRoot'), signOut: () => calls.push('signOut') },
    );

    expect(screen.getByRole('header', { name: 'Sua sessão expirou' })).toBeOnTheScreen();
    expect(screen.getByText('Entre na sua conta Tavro para continuar.')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Entrar']);

    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(calls).toEqual(['goToRoot', 'signOut']);
    expect(onRetry).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // No actions are handed to the render helper here, so the view finds no sign-out. The expired
  // session is used because it is the case that needs one.
  it('fails loudly when drawn outside the app root, which provides the sign-out', () => {
    // React reports an error thrown while drawing to the console as well, so the console is muted
    // to keep the expected failure out of the test output.
    const silencedConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderStateView(<GenericErrorStateView failure={TavroApiFailure.notAuthorized()} onRetry={jest.fn()} />),
    ).toThrow(/below the app root/);
    silencedConsole.mockRestore();
  });
});

describe('GenericErrorStateView analytics', () => {
  // Given to every row for the sake of the expired session, which throws without a sign-out. Its
  // calls are not checked here.
  const signedOutShell = { goToRoot: jest.fn(), signOut: jest.fn() };

  // The last column is the exact set of properties. A missing route gives null for both its keys,
  // and a missing failure gives 'GENERAL ERROR', which differs from the text of the general API
  // failure. A described failure is logged word for word.
  it.each<[string, ErrorViewFailure | undefined, FailedScreenRoute | undefined, Record<string, unknown>]>([
    ['no failure and no route', undefined, undefined, { route_path: null, route_name: null, failure: 'GENERAL ERROR' }],
    [
      'an API failure and a route',
      TavroApiFailure.generalError(),
      AppRoutes.planPicker,
      { route_path: 'dream/:id/plan', route_name: 'planPicker', failure: 'TavroApiFailure.generalError()' },
    ],
    [
      'the expired session',
      TavroApiFailure.notAuthorized(),
      AppRoutes.root,
      { route_path: '/', route_name: 'root', failure: 'TavroApiFailure.notAuthorized()' },
    ],
    [
      'a failure of another union',
      { description: 'AuthenticationFailure.general()' },
      undefined,
      { route_path: null, route_name: null, failure: 'AuthenticationFailure.general()' },
    ],
  ])('logs "View Error Page" for %s', (_case, failure, route, properties) => {
    renderStateView(<GenericErrorStateView failure={failure} route={route} onRetry={jest.fn()} />, signedOutShell);

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewErrorPage, properties);
  });

  // The event belongs to the drawing and not to the mounting: logging once on mount would give a
  // count of 1 here.
  it('logs again each time it is drawn', () => {
    const view = <GenericErrorStateView failure={TavroApiFailure.generalError()} onRetry={jest.fn()} />;
    const { rerender } = renderStateView(view);
    // A new element is built instead of passing the first one again, because React may skip
    // redrawing an element that is the very same object.
    rerender(<GenericErrorStateView failure={TavroApiFailure.generalError()} onRetry={jest.fn()} />);

    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('GenericErrorStateView for screen readers', () => {
  const sessionExpiryActions = { goToRoot: jest.fn(), signOut: jest.fn() };
  it.each<[string, ErrorViewFailure | undefined, string, string]>([
    ['a connection error', TavroApiFailure.generalError(), 'Sem conexão', connectionMessage],
    ['an expired session', TavroApiFailure.notAuthorized(), 'Sua sessão expirou', 'Entre na sua conta Tavro para continuar.'],
  ])('reads %s out as it appears: its title and text make an alert', (_case, failure, title, text) => {
    renderStateView(<GenericErrorStateView failure={failure} onRetry={jest.fn()} />, sessionExpiryActions);

    // Looks the element up by its role prop and throws if there is none. Searching within it then
    // proves that the title and text are inside the alert, and not merely somewhere on the page.
    const alert = screen.UNSAFE_getByProps({ role: 'alert' });
    expect(within(alert).getByRole('header', { name: title })).toBeOnTheScreen();
    expect(within(alert).getByText(text)).toBeOnTheScreen();
  });
});
