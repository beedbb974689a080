/*
 * Renders the summary page on a test router and checks its button and its contents. A shared
 * helper builds complete props, lets each test override some of them, and returns the router, the
 * coordinator and a mock that counts how often the next step opens. Tests then press the button or
 * pop the router inside act, so that updates are applied before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import { Decimal } from '@common/money';

import { PlanFlowCoordinator } from '../../application/plan_flow_coordinator';
import { PlanSummaryPage, type PlanSummaryPageProps } from './plan_summary_page';

class Coordinator extends PlanFlowCoordinator<never> {}

/**
 * Uses one string as both bar label and legend title, so each share's title is on the page twice.
 */
const share = (title: string, amountText: string) => ({ color: '#000000', barLabel: title, weight: 1, title, amountText });

async function summaryOf(overrides: Partial<PlanSummaryPageProps> = {}) {
  const coordinator = new Coordinator({ dream: dreamWith({}), onFinishFlow: () => undefined });
  const opened = jest.fn();
  const props: PlanSummaryPageProps = {
    coordinator,
    stepCount: 3,
    recurringValues: { recurrency: 'monthly', amountText: 'R$ 100,00', left: share('Taxa', 'R$ 10,00'), right: share('Depósitos', 'R$ 90,00') },
    paymentCard: null,
    nextDeposits: {
      isFreeTrial: false,
      freeDeposits: 0,
      trialValue: new Decimal(100),
      chargedValue: new Decimal(100),
      firstDepositAt: DateTime.now(),
      recurrency: 'monthly',
    },
    buttonLabel: 'Avançar',
    nextPage: () => <Text>Próximo passo</Text>,
    onOpenNextPage: opened,
    ...overrides,
  };
  const { router } = renderOnRouter(() => <PlanSummaryPage {...props} />);
  // Lets promises already pending after the first render settle before a test looks at the page.
  await act(async () => undefined);
  return { router, coordinator, opened };
}

it('opens the next step once however often the button is pressed, and again once it is back', async () => {
  const { router, opened } = await summaryOf();
  // Both presses share one act, so the second comes with no wait for the pushed page to settle.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
  });
  expect(screen.getAllByText('Próximo passo')).toHaveLength(1);
  expect(opened).toHaveBeenCalledTimes(1);

  // Popping ends the first push, after which the button may open the page again.
  await act(async () => router.pop());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
  // The mock is never reset, so 2 means one call from the double press and one from after the pop.
  expect(opened).toHaveBeenCalledTimes(2);
});

it('draws the split in the legends and the edition’s own cards and notice in between', async () => {
  await summaryOf({ editionCards: <Text>Programa de pontos</Text>, notice: <Text>Ao avançar você concorda</Text> });
  // The lookup accepts several matches because 'Taxa' and 'Depósitos' each appear as a bar label
  // and as a legend title.
  for (const text of ['Valores recorrentes', 'Taxa', 'Depósitos', 'Programa de pontos', 'Ao avançar você concorda']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
});
