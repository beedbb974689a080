import type { Locator, Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { allowClipboard } from './support/clipboard';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot, waitForPressesToPass } from './support/app_page';
import { field, press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');
const helena = demoCustomer('Helena');

const browser = browserTests();

/** Ana on the page of her emergency reserve and its R$ 1.350,50. */
async function anaOnHerReserve(): Promise<Page> {
  const { page } = await browser.openHome(ana.email);
  await allowClipboard(page);
  await page.getByTestId('home-dream-dream-ana-reserva').click();
  await shows(page, reais('1.350,50'));
  return page;
}

/** From the reserve's page to the last step of a withdrawal of R$ 100,00 for the dream to Ana's e-mail key. */
async function withdrawalToConfirm(): Promise<Page> {
  const page = await anaOnHerReserve();
  await press(page, 'Resgatar');
  await visible(page, 'Resgatar em dinheiro').click();
  await field(page, 'Valor do resgate').pressSequentially('10000');
  await press(page, 'Avançar');
  await visible(page, 'Email').click();
  await press(page, 'Avançar');
  await field(page, 'Email').fill(ana.email);
  await press(page, 'Avançar');
  await shows(page, 'Confira seu PIX.');
  await press(page, 'Avançar');
  await visible(page, 'Vou usar para meu sonho').click();
  await press(page, 'Concluir resgate');
  await shows(page, 'Seu progresso não será reduzido');
  return page;
}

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

interface Order {
  readonly customer: typeof ana;
  /** From the customer's home to the order's final button. */
  readonly reach: (page: Page) => Promise<void>;
  readonly button: (page: Page) => Locator;
  /** The route, as the sandbox counts it, that places the order. */
  readonly route: string;
  /** What the page shows once the order went through. */
  readonly done: string;
}

const button = (label: string) => (page: Page) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();

async function typeCard(page: Page) {
  await field(page, 'Número do cartão').fill('4242424242424242');
  await field(page, 'Validade').fill('1230');
  await field(page, 'CVC').fill('123');
}

const orders: Readonly<Record<string, Order>> = {
  withdrawal: {
    customer: ana,
    reach: async () => undefined,
    button: button('Confirmar resgate'),
    route: 'POST /api/withdrawal/:id',
    done: 'Resgate em andamento',
  },
  'conversion into points': {
    customer: ana,
    reach: async (page) => {
      await page.getByTestId('home-dream-dream-ana-reserva').click();
      await press(page, 'Resgatar');
      await visible(page, 'Resgatar em pontos').click();
      await press(page, 'Iniciar');
      await visible(page, 'Livelo').click();
      await press(page, 'Avançar');
      await press(page, 'Resgatar em pontos');
      await shows(page, 'Leia com atenção');
      await visible(page, 'Li e concordo com o regulamento da campanha.').click();
    },
    button: button('Finalizar'),
    route: 'POST /api/points-withdrawal/dream/:id',
    done: 'Pontos resgatados!',
  },
  'deposit key': {
    customer: ana,
    reach: async (page) => {
      await allowClipboard(page);
      await page.getByTestId('home-dream-dream-ana-reserva').click();
      await press(page, 'Depositar');
      await press(page, 'Gerar outra chave');
      await field(page, 'Valor do depósito').pressSequentially('15000');
      await press(page, 'Avançar');
      await shows(page, 'Confirme se está certo');
    },
    button: button('Criar chave PIX'),
    route: 'POST /pix/dream/:id/pix-qr-code',
    done: 'Copiar chave PIX',
  },
  'card registration': {
    customer: ana,
    reach: async (page) => {
      await page.goto(new URL('/payment-methods', page.url()).toString());
      await press(page, 'Adicionar novo cartão');
      await typeCard(page);
    },
    button: button('Confirmar'),
    route: 'POST /api/credit-card/user/payment-method',
    done: 'Meus cartões',
  },
  'charge of a failed saving': {
    customer: ana,
    reach: async (page) => {
      await page.getByTestId('home-dream-dream-ana-cartao').click();
      await press(page, 'Tentar novamente');
      await shows(page, 'Final: 4242');
      await press(page, 'Manter e continuar');
      await shows(page, 'Confira como vai ficar');
    },
    button: button('Confirmar e concluir'),
    route: 'POST /transactions/transactions/dream/:dreamId/pay-an-invoice',
    done: 'Tudo certo!',
  },
  'referral programme': {
    customer: helena,
    reach: async (page) => {
      await page.goto(new URL('/member-get-member', page.url()).toString());
      await visible(page, '4. Escolha Livelo ou Esfera').click();
      await shows(page, 'Onde quer receber seus pontos de indicação?');
    },
    // The programme's card: picking it is the order.
    button: (page) => visible(page, 'Livelo'),
    route: 'PATCH /api/member-get-member/reference',
    done: 'HELENA987',
  },
  'closing of the account': {
    customer: ana,
    reach: async (page) => {
      await press(page, 'Configurações');
      await press(page, 'Encerrar conta');
      await shows(page, 'Tem certeza que deseja encerrar sua conta?');
    },
    button: button('Pedir encerramento'),
    route: 'POST /account-deletion/account_cancel_starter',
    done: 'Pedido enviado com sucesso',
  },
};

/**
 * Two presses, as fast as a finger can: the four mouse events go to the browser at once, and the
 * page sees its two clicks within 50 ms.
 */
async function pressTwice(page: Page, target: Locator): Promise<void> {
  // Raw mouse events do not wait, as a click does, for the page to take presses.
  await waitForPressesToPass(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to press on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    const clicks: number[] = [];
    (window as { clicksSeen?: number[] }).clicksSeen = clicks;
    window.addEventListener('click', () => clicks.push(performance.now()), { capture: true });
  });
  const browserInput = await page.context().newCDPSession(page);
  const mouse = (type: 'mousePressed' | 'mouseReleased') => browserInput.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  await Promise.all([mouse('mousePressed'), mouse('mouseReleased'), mouse('mousePressed'), mouse('mouseReleased')]);
  const clicks = await page.evaluate(() => (window as { clicksSeen?: number[] }).clicksSeen ?? []);
  expect(clicks).toHaveLength(2);
  expect((clicks[1] ?? Infinity) - (clicks[0] ?? 0)).toBeLessThan(50);
}

it.each(Object.keys(orders))('the final button of the %s pressed twice sends one request', async (name) => {
  const order = orders[name] as Order;
  const page = name === 'withdrawal' ? await withdrawalToConfirm() : (await browser.openHome(order.customer.email)).page;
  await order.reach(page);

  await pressTwice(page, order.button(page));

  await shows(page, order.done);
  expect((await sandbox.requestCounts())[order.route]).toBe(1);
});
