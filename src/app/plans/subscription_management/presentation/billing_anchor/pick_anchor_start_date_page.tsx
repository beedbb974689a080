/*
 * Lets the user choose among several start dates for the same day of the month. The dates go into
 * a bloc, which holds them with the selected index; the list draws both from its state and reports
 * taps back as events. Pressing the button opens the summary with the chosen date.
 */
import React from 'react';

import type { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { firstLetterUpperCased } from '@app/_core/infrastructure/helpers/string_helpers';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatMonthName } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { PickStartDateEvent } from '../../application/pick_start_date_bloc';
import { pickStartDateBlocToken } from '../../application/subscription_management_tokens';
import { AnchorOptionList } from './anchor_option_list';
import { MonthlyAnchorSummaryPage } from './monthly_anchor_summary_page';

/** "Quando quer começar?": the month from which a new monthly day applies. */
export function PickAnchorStartDatePage({ dream, dates }: { readonly dream: Dream; readonly dates: readonly DateTime[] }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const bloc = useStateHolder(() => container.get(pickStartDateBlocToken, dream, dates));
  // The dates and the index are read from this one state, not from the `dates` prop, so the index
  // refers to the list being shown.
  const state = useHolderState(bloc);
  // Cards are titled by month because that is what tells the options apart: 20 July and 20 August
  // differ in nothing else. The full date stands in each card's subtitle.
  return (
    <TavroScaffold
      title={texts.billingAnchorPageTitle}
      body={
        <AnchorOptionList
          heading={texts.anchorStartDateHeading}
          dates={state.dates}
          titleOf={(date) => firstLetterUpperCased(formatMonthName(date))}
          selectedIndex={state.selectedIndex}
          onSelected={(index) => bloc.add(PickStartDateEvent.onDateSelected(index))}
          buttonLabel={texts.billingAnchorNext}
          onButtonPressed={(newAnchor) => void router.pushPage(getPlatformPageRoute(() => <MonthlyAnchorSummaryPage dream={bloc.dream} newAnchor={newAnchor} />))}
        />
      }
    />
  );
}
