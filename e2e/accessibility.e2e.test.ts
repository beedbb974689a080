import type { Page } from 'playwright-core';

import { saveScreenshot, waitForSheetToStand } from './support/app_page';
import { seriousAxeFindings, type AxeFinding } from './support/axe';
import { browserTests } from './support/browser_tests';
import { demoCustomer } from './support/demo_customer';
import { declinePushInvitation, field, press, reais, shows, visible } from './support/screen';

const ana = demoCustomer('Ana');

const browser = browserTests();

type Steps = (page: Page) => Promise<void>;

const tap = (text: string): Steps => (page) => visible(page, text).click();
const pressing = (label: string): Steps => (page) => press(page, label);
const tapping = (testID: string): Steps => (page) => page.getByTestId(testID).filter({ visible: true }).first().click();
const typing = (label: string, keys: string): Steps => (page) => field(page, label).pressSequentially(keys);
const then =
  (...steps: Steps[]): Steps =>
  async (page) => {
    for (const step of steps) await step(page);
  };

const enterCpf = (cpf: string) => then(typing('CPF', cpf), pressing('Avançar'));

interface Visit {
  /** Who opens the app: nobody, or Ana, who declines the push invitation home opens with unless she keeps it. */
  readonly customer: 'nobody' | 'Ana' | 'Ana, invited';
  readonly path: string;
  readonly steps?: Steps;
  /** A text the screen shows once it stands. */
  readonly ready: string;
  /** The screen stands under a sheet. */
  readonly sheet?: boolean;
}

const visits: readonly (readonly [string, Visit])[] = [
  ['the intro', { customer: 'nobody', path: '/', ready: 'Entrar ou cadastrar' }],
  ['the CPF entry with an invalid CPF', { customer: 'nobody', path: '/national-id', steps: typing('CPF', '11111111111'), ready: 'CPF inválido' }],
  ['the password page', { customer: 'nobody', path: '/national-id', steps: enterCpf(ana.cpf), ready: 'Qual sua senha?' }],
  ['the sign-up name step', { customer: 'nobody', path: '/national-id', steps: enterCpf('31675829446'), ready: 'Qual seu nome?' }],
  [
    'the sign-up password step',
    {
      customer: 'nobody',
      path: '/national-id',
      steps: then(enterCpf('31675829446'), typing('Nome completo', 'Bruno Alves'), pressing('Avançar')),
      ready: 'Escolha uma senha',
    },
  ],
  ['the reset intro', { customer: 'nobody', path: '/national-id', steps: then(enterCpf(ana.cpf), pressing('Esqueci a senha')), ready: 'Vamos te ajudar!' }],
  ['home under its push invitation', { customer: 'Ana, invited', path: '/', ready: 'Agora não', sheet: true }],
  ['home', { customer: 'Ana', path: '/', ready: 'Meus sonhos' }],
  ['the settings', { customer: 'Ana', path: '/', steps: pressing('Configurações'), ready: 'Menu' }],
  ['the profile', { customer: 'Ana', path: '/', steps: then(pressing('Configurações'), pressing('Dados pessoais')), ready: 'Nome completo' }],
  ['the cards', { customer: 'Ana', path: '/payment-methods', ready: 'Adicionar novo cartão' }],
  ['the income report', { customer: 'Ana', path: '/', steps: then(pressing('Configurações'), pressing('Informe de rendimentos')), ready: 'Reenviar email' }],
  ['the referrals', { customer: 'Ana', path: '/member-get-member', ready: 'AMIGO10' }],
  ['a dream on its plan', { customer: 'Ana', path: '/dream/dream-ana-reserva', ready: 'Minha meta' }],
  ['a dream whose charge failed', { customer: 'Ana', path: '/dream/dream-ana-cartao', ready: 'Tentar novamente' }],
  ['a trip', { customer: 'Ana', path: '/dream/dream-ana-salvador', steps: tap('Total pra viagem'), ready: 'Gerenciar viagem' }],
  ["a dream's progress details", { customer: 'Ana', path: '/dream/dream-ana-reserva', steps: tap('Detalhes do progresso'), ready: 'Distante da meta' }],
  ['the general balance', { customer: 'Ana', path: '/account-balance-page', steps: tapping('income-details'), ready: 'Valor bruto:' }],
  ["a dream's balance", { customer: 'Ana', path: '/dream/dream-ana-salvador/balance', steps: then(tapping('money-balance-releases'), tapping('points-livelo')), ready: 'Qntd' }],
  ['the statement', { customer: 'Ana', path: '/transactions', ready: 'Conversão em pontos' }],
  [
    "a movement's details",
    { customer: 'Ana', path: '/transactions/tx-ana-03?title=Guarda%20autom%C3%A1tica&related=tx-ana-03-related', ready: 'Programa de pontos' },
  ],
  ['the deposit keys', { customer: 'Ana', path: '/dream/dream-ana-reserva', steps: pressing('Depositar'), ready: 'Gerar outra chave' }],
  ['the withdrawal types', { customer: 'Ana', path: '/dream/dream-ana-reserva', steps: pressing('Resgatar'), ready: 'Como prefere resgatar?' }],
  [
    'a withdrawal over the available amount',
    {
      customer: 'Ana',
      path: '/dream/dream-ana-reserva',
      steps: then(pressing('Resgatar'), tap('Resgatar em dinheiro'), typing('Valor do resgate', '999999')),
      ready: 'Valor solicitado é superior ao disponível',
    },
  ],
  [
    'the Pix key types',
    {
      customer: 'Ana',
      path: '/dream/dream-ana-reserva',
      steps: then(pressing('Resgatar'), tap('Resgatar em dinheiro'), typing('Valor do resgate', '10000'), pressing('Avançar')),
      ready: 'Como vai ser o PIX?',
    },
  ],
  ['the plan picker', { customer: 'Ana', path: '/dream/dream-ana-bicicleta', steps: tap('Começar'), ready: 'Como prefere guardar?' }],
  ['the automatic savings', { customer: 'Ana', path: '/dream/dream-ana-reserva', steps: pressing('Gerenciar'), ready: 'Valores recorrentes' }],
  ["a new dream's category", { customer: 'Ana', path: '/', steps: tapping('home-new-dream'), ready: 'O que deseja fazer?' }],
  ["the trip's plan", { customer: 'Ana', path: '/dream/dream-ana-salvador', steps: then(pressing('Gerenciar viagem'), tap('Total pra viagem')), ready: 'Passagem aérea' }],
  ['the flight suggestions', { customer: 'Ana', path: '/dream/dream-ana-salvador', steps: tap('Sugestões de voos'), ready: 'Recomendado' }],
  [
    "a flight's details",
    { customer: 'Ana', path: '/dream/dream-ana-salvador', steps: then(tap('Sugestões de voos'), tap(reais('2.890,00')), tap('Itinerário do voo')), ready: 'Partida GRU' },
  ],
  ["a card's deletion", { customer: 'Ana', path: '/payment-methods', steps: tap('Final: 4444'), ready: 'Deseja mesmo excluir o cartão de crédito abaixo?', sheet: true }],
];

async function opened({ customer, path }: Visit): Promise<Page> {
  if (customer === 'nobody') return (await browser.open(path)).page;
  const { page } = await browser.openSignedIn(ana.email, '/');
  if (customer === 'Ana, invited') return page;
  await declinePushInvitation(page);
  if (path !== '/') await page.goto(new URL(path, page.url()).toString());
  return page;
}

const describeFinding = ({ rule, element, colours }: AxeFinding) =>
  `${rule}: ${element}${colours === undefined ? '' : ` (${colours.foreground} on ${colours.background})`}`;

it.each(visits)('%s has no serious accessibility fault', async (name, visit) => {
  const page = await opened(visit);
  await visit.steps?.(page);
  await shows(page, visit.ready);
  if (visit.sheet === true) await waitForSheetToStand(page);
  await page.waitForTimeout(500);

  const findings = await seriousAxeFindings(page);

  await saveScreenshot(page, `accessibility_${name.replace(/\W+/g, '_')}`);
  expect(findings.map(describeFinding)).toEqual([]);
});
