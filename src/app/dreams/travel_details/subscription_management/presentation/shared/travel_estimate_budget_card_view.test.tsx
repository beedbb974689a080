/*
 * Checks the planning card alone, without a bloc: its sums and spoken labels, its fold, its hidden
 * amounts and its loading look. `card` supplies a complete set of props, and each test overrides
 * just those it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStateView } from '@app/_core/presentation/elements/testing/render_state_view';
import { reais } from '@app/_core/testing/reais';

import { Decimal } from '@common/money';

import { mediumEstimate } from '../../../../_core/domain/travel/__fixtures__/travel_fixtures';
import { TravelEstimateBudgetCardView, type TravelEstimateBudgetCardProps } from './travel_estimate_budget_card_view';

/**
 * Defaults to an open, loaded card with amounts visible. The overrides are spread last, so they
 * win over the defaults.
 */
function card(props: Partial<TravelEstimateBudgetCardProps> = {}) {
  const onToggle = jest.fn();
  renderStateView(
    <TravelEstimateBudgetCardView
      recurrency="monthly"
      monthsUntilDeparture={null}
      chargeAmount={new Decimal(100)}
      planFee={new Decimal('2.5')}
      isShowingEstimatedBudgetDetails
      estimateBudget={mediumEstimate}
      onToggleEstimatedBudgetDetails={onToggle}
      isLoading={false}
      hideValueAmounts={false}
      {...props}
    />,
  );
  return { onToggle };
}


it('a monthly deposit of R$ 100,00 with R$ 2,50 of fees reads R$ 102,50 a month, each part a month too', () => {
  card({ monthsUntilDeparture: 8 });
  expect(screen.getByLabelText(`${reais('102,50')} por mês`)).toBeTruthy();
  expect(screen.getByLabelText(`${reais('100,00')} por mês`)).toBeTruthy();
  expect(screen.getByLabelText(`${reais('2,50')} por mês`)).toBeTruthy();
  expect(screen.getByText('Durante 8 meses')).toBeTruthy();
  // The first figure is the trip's total and the others are its parts: 3.200 + 3.800 + 2.800 =
  // 9.800.
  for (const part of ['9.800,00', '3.200,00', '3.800,00', '2.800,00']) expect(screen.getByText(reais(part))).toBeTruthy();
});

it('"Total pra viagem" hands over the card\'s current flag; folded, the parts are gone', async () => {
  const { onToggle } = card({ isShowingEstimatedBudgetDetails: false });
  expect(screen.queryByText('Passagem aérea')).toBeNull();
  // The fold sits in the props, so this press only calls the mock and the card stays folded.
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Total pra viagem' })));
  expect(onToggle).toHaveBeenCalledWith(false);
});

it('with amounts hidden, none of them can be read', () => {
  card({ hideValueAmounts: true });
  expect(screen.queryByLabelText(`${reais('102,50')} por mês`)).toBeNull();
  expect(screen.queryByText(reais('9.800,00'))).toBeNull();
});

it('while loading, it shows its placeholders only', () => {
  // The estimate is still passed here, so the flag alone must bring up the placeholders.
  card({ isLoading: true });
  expect(screen.queryByText('Valor mensal')).toBeNull();
  expect(screen.getByText('Planejamento')).toBeTruthy();
});
