import type { Locator, Page } from 'playwright-core';

import { anaOnHerReserve, anaWithdrawingFromHerReserve, withdrawalStepsOnTheReserve } from './support/ana_on_her_reserve';
import { browserTests } from './support/browser_tests';
import { typeCard } from './support/card_form';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot } from './support/app_page';
import { pressTwiceBeforeTheAnswer, type HeldRequest } from './support/press_twice';
import { field, onPath, press, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');

const browser = browserTests();

/** From home, signed in as Ana, to the last step of a withdrawal of R$ 100,00 for her reserve to her e-mail key. */
const withdrawalToConfirm = async (): Promise<Page> => (await anaWithdrawingFromHerReserve(browser)).page;

/** The released value of Ana's reserve as the main API now gives it. */
async function releasedOfTheReserve(): Promise<unknown> {
  const token = await sandbox.demoAccessToken(ana.cpf);
  const answer = await fetch(`${sandboxOrigin}/api/withdrawal/dream-ana-reserva`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).releasedValue;
}

it('a withdrawal whose answer is held back past the time-out is not confirmed, and its retry from the page is the one order', async () => {
  const page = await withdrawalToConfirm();
  // The main API carries the order out at once; its answer arrives after the app stopped waiting (20 s).
  await sandbox.override({ service: 'api', method: 'POST', path: '/withdrawal/dream-ana-reserva', delayMs: 21_000 });
  await press(page, 'Confirmar resgate');

  await visible(page, 'Não recebemos a confirmação').waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'withdrawal_not_confirmed');
  expect((await sandbox.cashMovements()).orders).toHaveLength(1);
  // Only the retry or going home leave it: the browser's Back does not.
  await page.goBack();
  await shows(page, 'Não recebemos a confirmação');

  await press(page, 'Tentar novamente');
  await shows(page, 'Resgate em andamento');
  expect((await sandbox.cashMovements()).orders).toHaveLength(1);
  // R$ 1.200,50 were free to withdraw (yesterday's card deposit is held back), less the one withdrawal.
  expect(await releasedOfTheReserve()).toBe(1100.5);
}, 60_000);

describe('a withdrawal whose answer is lost', () => {
  const notConfirmed = 'Não recebemos a confirmação';

  /**
   * The withdrawal sent and carried out by the main API, its answer arriving after the app stopped
   * waiting (a cut connection the browser would retry on its own).
   */
  async function sentAndLost(): Promise<Page> {
    const page = await withdrawalToConfirm();
    await sandbox.override({ service: 'api', method: 'POST', path: '/withdrawal/dream-ana-reserva', delayMs: 21_000 });
    await press(page, 'Confirmar resgate');
    await visible(page, notConfirmed).waitFor({ state: 'visible', timeout: 30_000 });
    expect((await sandbox.cashMovements()).orders).toHaveLength(1);
    return page;
  }

  /** One withdrawal at the service, R$ 100,00 off the R$ 1.200,50 that were free. */
  async function expectOneWithdrawal(): Promise<void> {
    expect((await sandbox.cashMovements()).orders).toHaveLength(1);
    expect(await releasedOfTheReserve()).toBe(1100.5);
  }

  it('is still not confirmed after a reload of its page, and its retry from there is the one order', async () => {
    const page = await sentAndLost();

    await page.reload();

    await shows(page, notConfirmed);
    await expect(page.getByText('Não foi possível abrir ou encontrar esta página.').count()).resolves.toBe(0);
    await saveScreenshot(page, 'withdrawal_not_confirmed_reloaded');
    await press(page, 'Tentar novamente');
    await shows(page, 'Resgate em andamento');
    await expectOneWithdrawal();
  }, 90_000);

  it('placed again the same after going home is sent with its key: the customer sees the first one in progress', async () => {
    const page = await sentAndLost();

    await press(page, 'Voltar ao início');
    // Home offers the next launch prompt in line, the backup-card announcement; from the cards, back home.
    await shows(page, 'Cartões alternativos');
    await press(page, 'Ir para meus cartões');
    await press(page, 'Voltar');
    await page.getByTestId('home-dream-dream-ana-reserva').click();
    await onPath(page, '/dream/dream-ana-reserva');
    await withdrawalStepsOnTheReserve(page);
    await press(page, 'Confirmar resgate');

    await shows(page, 'Resgate em andamento');
    await expectOneWithdrawal();
  }, 90_000);
});

interface Order {
  /** To the order's final button. */
  readonly reach: () => Promise<Page>;
  readonly button: (page: Page) => Locator;
  /** The request that places the order, and its route as the sandbox counts it. */
  readonly request: HeldRequest;
  readonly route: string;
  /** What the page shows once the order went through. */
  readonly done: string;
}

const button = (label: string) => (page: Page) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();

const orders: Readonly<Record<string, Order>> = {
  withdrawal: {
    reach: withdrawalToConfirm,
    button: button('Confirmar resgate'),
    request: { service: 'api', method: 'POST', path: '/withdrawal/dream-ana-reserva' },
    route: 'POST /api/withdrawal/:id',
    done: 'Resgate em andamento',
  },
  'conversion into points': {
    reach: async () => {
      const { page } = await anaOnHerReserve(browser);
      await press(page, 'Resgatar');
      await visible(page, 'Resgatar em pontos').click();
      await press(page, 'Iniciar');
      await visible(page, 'Livelo').click();
      await press(page, 'Avançar');
      await press(page, 'Resgatar em pontos');
      await shows(page, 'Leia com atenção');
      await visible(page, 'Li e concordo com o regulamento da campanha.').click();
      return page;
    },
    button: button('Finalizar'),
    request: { service: 'api', method: 'POST', path: '/points-withdrawal/dream/dream-ana-reserva' },
    route: 'POST /api/points-withdrawal/dream/:id',
    done: 'Pontos resgatados!',
  },
  'deposit key': {
    reach: async () => {
      const { page } = await anaOnHerReserve(browser);
      await press(page, 'Depositar');
      await press(page, 'Gerar outra chave');
      await field(page, 'Valor do depósito').pressSequentially('15000');
      await press(page, 'Avançar');
      await shows(page, 'Confirme se está certo');
      return page;
    },
    button: button('Criar chave PIX'),
    request: { service: 'pix', method: 'POST', path: '/dream/dream-ana-reserva/pix-qr-code' },
    route: 'POST /pix/dream/:id/pix-qr-code',
    done: 'Copiar chave PIX',
  },
  'card registration': {
    reach: async () => {
      const { page } = await browser.openHome(ana.email);
      await page.goto(new URL('/payment-methods', page.url()).toString());
      await press(page, 'Adicionar novo cartão');
      await typeCard(page, '4242424242424242', '1230', '123');
      return page;
    },
    button: button('Confirmar'),
    request: { service: 'api', method: 'POST', path: '/credit-card/user/payment-method' },
    route: 'POST /api/credit-card/user/payment-method',
    done: 'Meus cartões',
  },
  'charge of a failed saving': {
    reach: async () => {
      const { page } = await browser.openHome(ana.email);
      await page.getByTestId('home-dream-dream-ana-cartao').click();
      await press(page, 'Tentar novamente');
      await shows(page, 'Final: 4242');
      await press(page, 'Manter e continuar');
      await shows(page, 'Confira como vai ficar');
      return page;
    },
    button: button('Confirmar e concluir'),
    request: { service: 'transactions', method: 'POST', path: '/transactions/dream/dream-ana-cartao/pay-an-invoice' },
    route: 'POST /transactions/transactions/dream/:dreamId/pay-an-invoice',
    done: 'Tudo certo!',
  },
  'referral programme': {
    reach: async () => {
      const { page } = await browser.openHome(helena.email);
      await page.goto(new URL('/member-get-member', page.url()).toString());
      await visible(page, '4. Escolha Livelo ou Esfera').click();
      await shows(page, 'Onde quer receber seus pontos de indicação?');
      return page;
    },
    // The programme's card: picking it is the order.
    button: (page) => visible(page, 'Livelo'),
    request: { service: 'api', method: 'PATCH', path: '/member-get-member/reference' },
    route: 'PATCH /api/member-get-member/reference',
    done: 'HELENA987',
  },
  'closing of the account': {
    reach: async () => {
      const { page } = await browser.openHome(ana.email);
      await press(page, 'Configurações');
      await press(page, 'Encerrar conta');
      await shows(page, 'Tem certeza que deseja encerrar sua conta?');
      return page;
    },
    button: button('Pedir encerramento'),
    request: { service: 'account-deletion', method: 'POST', path: '/account_cancel_starter' },
    route: 'POST /account-deletion/account_cancel_starter',
    done: 'Pedido enviado com sucesso',
  },
};

it.each(Object.keys(orders))('the final button of the %s pressed twice sends one request', async (name) => {
  const order = orders[name] as Order;
  const page = await order.reach();

  await pressTwiceBeforeTheAnswer(page, order.button(page), order.request);

  await shows(page, order.done);
  expect((await sandbox.requestCounts())[order.route]).toBe(1);
});
