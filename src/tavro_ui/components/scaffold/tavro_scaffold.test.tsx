/*
 * Checks the page frame: its way back, app bar, headings and main landmark, together with the
 * stepper shown in the bar. Tests about going back render the page inside a fake navigator
 * supplied through React Navigation's two contexts, so that calls to `goBack` can be counted and
 * the stack changed under a mounted page. The other scaffold tests render without a navigator,
 * where the page has no way back. The stepper is also tested alone, for its label and its filled
 * bars.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentProps, type ReactElement } from 'react';
import { Text } from 'react-native';

import { TavroAppBarStepper } from '../app_bar/tavro_app_bar_stepper';
import { TavroText } from '../text/tavro_text';
import { TavroScaffold } from './tavro_scaffold';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A stack of pages whose topmost is `page`, with `pagesBelow` under it; `leave` takes those away. */
function renderInNavigator(page: ReactElement, pagesBelow = 1) {
  // Stands in for the navigator's event system: the page subscribes through `addListener`, and
  // `leave` calls whatever is in this set.
  const listeners = new Set<() => void>();
  // The page comes last. With one page below, the routes are `below-0` and `page`, so the page's
  // index is 1 and it can go back; with none, its index is 0 and it can't.
  let routes = [...Array.from({ length: pagesBelow }, (_, index) => ({ key: `below-${index}` })), { key: 'page' }];
  const navigation = {
    // This and `getState` read `routes` at the time of the call, so they see the shorter stack
    // after `leave` without a new navigation object.
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
    getState: () => ({ routes }),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <NavigationRouteContext.Provider value={{ key: 'page', name: 'page' }}>{page}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // The routes must change before the listeners run, because the page reads the stack again when
  // notified. In the other order it would still find itself at index 1 and keep its back button.
  const leave = () => {
    routes = [{ key: 'page' }];
    listeners.forEach((listener) => listener());
  };
  // The copy shares the same `goBack` mock, so a test sees the calls the page makes.
  return { ...navigation, leave };
}

const body = <Text>Conteúdo</Text>;

describe('TavroScaffold', () => {
  it('in a modal step shows only the close button, which returns to the previous page', () => {
    const navigation = renderInNavigator(
      <TavroScaffold title="Pix" isModal body={body} actions={[<Text key="help">Ajuda</Text>]} />,
    );

    expect(screen.queryByText('Ajuda')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes with its own action when given one', () => {
    const onClose = jest.fn();
    const navigation = renderInNavigator(<TavroScaffold isModal onClose={onClose} body={body} />);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    // The given action replaces the navigation; it doesn't run in addition to it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('offers the way back and the actions on a page that can go back', () => {
    const navigation = renderInNavigator(
      <TavroScaffold title="Perfil" body={body} actions={[<Text key="help">Ajuda</Text>]} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
  });

  it('has no back button on the first page', () => {
    renderInNavigator(<TavroScaffold title="Início" body={body} />, 0);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('loses its back button when the pages below it leave and it stays', () => {
    const navigation = renderInNavigator(<TavroScaffold title="Início" body={body} />);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();

    // The change comes from outside React, so `act` is needed to apply the update before the next
    // query.
    act(() => navigation.leave());

    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('shows the stepper instead of the title', () => {
    render(<TavroScaffold title="Cadastro" stepper={<TavroAppBarStepper stepCount={4} currentStep={2} />} body={body} />);
    expect(screen.queryByText('Cadastro')).toBeNull();
    // `currentStep` counts from zero, so 2 reads as the third step of four.
    expect(screen.getByText('3 de 4')).toBeOnTheScreen();
  });

  it('draws a large title as a header', () => {
    render(<TavroScaffold title="Configurações" hasLargeTitle body={body} />);
    expect(screen.getByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
  });

  // The same body heading is used in every row, so its level depends only on the frame around it:
  // 2 under a title in the app bar, 1 when a stepper or a hidden app bar leaves no title.
  const mainHeading = <TavroText.h4 text="Como prefere guardar?" isPageTitle />;
  it.each([
    ['an app-bar title', <TavroScaffold title="Tipo de plano" body={mainHeading} />, { 'Tipo de plano': 1, 'Como prefere guardar?': 2 }],
    ['a large app-bar title', <TavroScaffold title="Menu" hasLargeTitle body={mainHeading} />, { Menu: 1, 'Como prefere guardar?': 2 }],
    ['a stepper', <TavroScaffold title="Cadastro" stepper={<TavroAppBarStepper stepCount={4} currentStep={0} />} body={mainHeading} />, { 'Como prefere guardar?': 1 }],
    ['no app bar', <TavroScaffold title="Oculto" hideAppBar body={mainHeading} />, { 'Como prefere guardar?': 1 }],
  ])("with %s has one h1, the page's title, and its main heading under it or in its place", (_case, page, levels) => {
    render(page);
    const headings = screen.getAllByRole('header');
    // Maps each heading's text to its level. Comparing the whole object also catches a heading too
    // many, such as a title still exposed beside the stepper.
    expect(Object.fromEntries(headings.map((heading) => [heading.props.children, heading.props['aria-level']]))).toEqual(levels);
  });

  it('leaves the app bar out when asked, keeping the body', () => {
    render(<TavroScaffold title="Oculto" hideAppBar body={body} />);
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('gives its body, and not the app bar, the main landmark', () => {
    render(<TavroScaffold title="Perfil" body={body} />);
    // Not a stop of a screen reader on phones, so the queries by role leave it out.
    const main = within(screen.UNSAFE_getByProps({ role: 'main' }));
    expect(main.getByText('Conteúdo')).toBeOnTheScreen();
    // The title is on the screen but must lie outside the landmark, so the search is limited to
    // `main`.
    expect(main.queryByText('Perfil')).toBeNull();
  });
});

describe('TavroAppBarStepper', () => {
  // Covers both ends of the range: step 0 already fills one bar, and step 3, the last of four,
  // fills them all.
  it.each([
    [0, '1 de 4', 1],
    [3, '4 de 4', 4],
  ])('at step %i of 4 reads "%s" and fills %i bar(s)', (currentStep, label, filled) => {
    render(<TavroAppBarStepper stepCount={4} currentStep={currentStep} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getAllByTestId('stepper-bar-done')).toHaveLength(filled);
    // At the last step 4 - 4 = 0 bars are pending, and `getAllByTestId` would throw on an empty
    // result, hence the query form.
    expect(screen.queryAllByTestId('stepper-bar-pending')).toHaveLength(4 - filled);
  });

  it('shows its own label when given', () => {
    render(<TavroAppBarStepper stepCount={3} currentStep={0} label="Dados pessoais" />);
    expect(screen.getByText('Dados pessoais')).toBeOnTheScreen();
  });
});
