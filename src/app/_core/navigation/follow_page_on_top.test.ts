/** @jest-environment jsdom */
import { controlFocusDelayMs, followPageOnTop, type PageOnTop } from './follow_page_on_top';

// The focus moves on timers of 100 and 600 ms; with fake ones the tests pass that time by hand.
jest.useFakeTimers();

/** A page of the stack as the browser holds it, added to the document. */
function pageOf(html: string): HTMLElement {
  const page = document.createElement('div');
  page.innerHTML = html;
  document.body.append(page);
  return page;
}

/**
 * The body is named apart because its textContent would be the text of the whole document.
 */
const focusedText = () => (document.activeElement === document.body ? 'body' : (document.activeElement?.textContent ?? null));

function elementIn(page: HTMLElement, selector: string): HTMLElement {
  const element = page.querySelector<HTMLElement>(selector);
  if (element === null) throw new Error(`No ${selector} in the page`);
  return element;
}

/** Lets the page's changes be seen and the time for the focus to move pass. */
async function settle() {
  // Mutation observers report in a microtask, so this wait has to come first: the report restarts
  // the control timer, and only then does advancing the clock cover its full delay. The shorter
  // heading delay runs out on the way.
  await Promise.resolve();
  jest.advanceTimersByTime(controlFocusDelayMs);
}

let following: PageOnTop | null = null;
function follow(page: HTMLElement, returnTo: HTMLElement | null = null) {
  following = followPageOnTop(page, returnTo);
}

afterEach(() => {
  // Stopping comes before the document is emptied, so that the observer and pending timers of one
  // test cannot set the title or focus in the next.
  following?.stop();
  following = null;
  document.body.innerHTML = '';
  document.title = '';
});

describe('followPageOnTop', () => {
  it('names the tab after the h1 and gives it the focus, without making it a stop of the keyboard', async () => {
    follow(pageOf('<div role="button" tabindex="0">Voltar</div><h1>Meus cartões</h1>'));
    await settle();

    expect([document.title, focusedText()]).toEqual(['Meus cartões', 'Meus cartões']);
    // With -1 a script can focus the heading, but the Tab key passes it by.
    expect(document.querySelector('h1')?.getAttribute('tabindex')).toBe('-1');
  });

  it("names the tab after the app on a page whose h1 is the app's logo", async () => {
    follow(pageOf('<h1><div role="img" aria-label="Tavro"><svg><title>tavro</title></svg></div></h1>'));
    await settle();

    // The svg is dropped before the text is read. Its inner "tavro" does not count, no text is
    // left, and the app's name takes over.
    expect(document.title).toBe('Tavro');
  });

  it('waits for a heading that comes with the content, naming the tab after the app meanwhile', async () => {
    const page = pageOf('<div role="progressbar"></div>');
    follow(page);
    // Shorter than the heading delay, so the title checked next was set by the first, immediate
    // pass and not by a timer.
    jest.advanceTimersByTime(50);
    expect(document.title).toBe('Tavro');

    // The heading timer has been running for 50 ms and is not restarted by this change. It fires
    // 50 ms later, finds the new h1 and focuses it well before the button's 600 ms are over.
    page.innerHTML = '<h1>Sonho</h1><div role="button" tabindex="0">Depositar</div>';
    await settle();

    expect([document.title, focusedText()]).toEqual(['Sonho', 'Sonho']);
  });

  it('gives a page without a heading its first control in reach', async () => {
    follow(pageOf('<div role="button" tabindex="0" aria-disabled="true">Avançar</div><div aria-hidden="true"><input></div><input aria-label="CPF" value="CPF">'));
    await settle();

    // The first candidate is aria-disabled and the second sits in an aria-hidden parent, so the
    // search goes on to the third.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('CPF');
  });

  it('leaves a focus the page put in a field of its own', async () => {
    const page = pageOf('<h1>Entrar</h1><input aria-label="Senha">');
    // Focused before the following starts, so no focusin is heard; the field keeps the focus
    // because it is the active element and in reach.
    elementIn(page, 'input').focus();
    follow(page);
    await settle();

    expect(document.activeElement?.getAttribute('aria-label')).toBe('Senha');
  });

  it('gives the focus back to the control the page was left from when it comes back on top', async () => {
    const page = pageOf('<h1>Menu</h1><div role="button" tabindex="0">Dados pessoais</div>');
    // The button is passed as returnTo, which is preferred to the h1 as long as the page has not
    // yet had the focus.
    follow(page, elementIn(page, '[role="button"]'));
    await settle();

    expect(focusedText()).toBe('Dados pessoais');
  });

  it('gives the focus to the h1 when the control holding it goes, and leaves it on the body after a press beside the controls', async () => {
    const page = pageOf('<h1>Histórico de transações</h1><div id="body"><div role="button" tabindex="0">Tentar novamente</div></div>');
    follow(page);
    await settle();
    elementIn(page, '[role="button"]').focus();

    // Removing the focused button drops the focus to the body. The last focused control is now out
    // of the document, which marks the focus as lost.
    elementIn(page, '#body').innerHTML = '<div role="progressbar"></div>';
    await settle();
    expect(focusedText()).toBe('Histórico de transações');

    // A press on the page's text leaves the focus on the body, where the customer put it.
    (document.activeElement as HTMLElement).blur();
    // This change makes the page be looked at again. The h1 that was last focused is still in
    // reach, so the body focus counts as the customer's choice.
    elementIn(page, '#body').innerHTML = '<p>Conversão em pontos</p>';
    await settle();
    expect(focusedText()).toBe('body');
  });

  it('leaves the focus to a sheet over the page while it stands, and takes it back once the sheet has gone', async () => {
    const page = pageOf('<h1>Início</h1>');
    const layer = document.createElement('div');
    layer.append(page);
    document.body.append(layer);
    // The attribute is on the parent, as the page is found to be covered through its ancestors
    // too.
    layer.setAttribute('inert', '');
    const sheet = pageOf('<div role="button" tabindex="0">Agora não</div>');
    elementIn(sheet, '[role="button"]').focus();
    follow(page);
    await settle();
    expect(focusedText()).toBe('Agora não');

    // Both changes are observed. With the layer reachable again and the sheet's button gone, the
    // focus still owed to the page goes to its h1.
    layer.removeAttribute('inert');
    sheet.remove();
    await settle();

    expect(focusedText()).toBe('Início');
  });

  it('stops following once covered and gives the control last focused in the page', async () => {
    const page = pageOf('<h1>Menu</h1><div role="button" tabindex="0">Meus cartões</div>');
    follow(page);
    await settle();
    elementIn(page, '[role="button"]').focus();

    // Cleared by hand afterwards, so that afterEach does not stop the same page twice.
    const returnTo = following?.stop();
    following = null;
    // Would rename the tab to "Outro" if the page were still being followed.
    elementIn(page, 'h1').textContent = 'Outro';
    await settle();

    expect([returnTo?.textContent, document.title]).toEqual(['Meus cartões', 'Menu']);
  });
});
