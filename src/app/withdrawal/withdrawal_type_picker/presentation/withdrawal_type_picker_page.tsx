/*
 * Lets the customer choose between cash and points for one dream and leads on to the chosen flow.
 * The page obtains a cubit for the dream, has it fetch the released amount, and hands its state to
 * `LoadStateView`, which draws the choices once loaded. The flags of the loaded state decide what
 * can be tapped. Cash takes the released amount along to the next page, while points needs just
 * the dream's id.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { pushCashToPointsByDream } from '@app/_core/presentation/router_helpers/push_cash_to_points_by_dream';
import { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { MoneyFlowBody } from '@app/cash_movements/presentation/shared/money_flow_body';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { ButtonWithIllustration } from '@tavro_ui/components/buttons/button_with_illustration';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroWarningCard, warningCardLooks } from '@tavro_ui/components/cards/tavro_warning_card';

import { withdrawalTypePickerCubitToken } from '../../application/withdrawal_tokens';
import type { WithdrawalTypePickerState } from '../application/withdrawal_type_picker_cubit';
import { WithdrawalAmountPage } from '../../amount/presentation/withdrawal_amount_page';

/** "Como prefere resgatar?": cash to a Pix key, or the dream's money converted into points. */
export function WithdrawalTypePickerPage({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(withdrawalTypePickerCubitToken, dream));
  // The cubit starts in loading and does not fetch by itself, so without this first call the page
  // would stay there.
  useFirstEvents(cubit, (made) => void made.getReleaseValue());
  const state = useHolderState(cubit);
  // Receives the loaded state alone, so the released amount and both flags are known to exist;
  // loading and failure are left to `LoadStateView`.
  const choices = (loaded: LoadedOf<WithdrawalTypePickerState>) => {
    const { releaseValue, dream: picked } = loaded;
    // Every choice of cash starts a new withdrawal: nothing chosen before is carried over.
    const withdrawCash = () =>
      void router.pushPage(getPlatformPageRoute(() => <WithdrawalAmountPage releaseValue={releaseValue} creator={new WithdrawalPropertiesCreator(picked)} />));
    // The event is logged before the push, without waiting for it, so analytics does not hold up
    // the navigation.
    const convertToPoints = () => {
      cubit.logOpenPointsConversion();
      void pushCashToPointsByDream(router, picked.id);
    };
    // A closed choice stays visible with its disabled picture and no `onTap`. The warning about
    // the balance depends on cash alone: a travel plan with money shows no warning, just the
    // points choice turned off.
    return (
      <MoneyFlowBody>
        <TavroText.h4 text={texts.withdrawalTypeHeading} color={palette.neutral900} maxScaleFactor={2} isPageTitle />
        {!loaded.isCashWithdrawalEnabled && (
          <TavroWarningCard {...warningCardLooks.error} title={texts.withdrawalNoBalanceTitle} text={texts.withdrawalNoBalanceText} />
        )}
        <ButtonWithIllustration
          illustration={{ asset: loaded.isCashWithdrawalEnabled ? TavroAsset.targetNoBg : TavroAsset.targetDisable }}
          title={texts.withdrawalCashTitle}
          subtitle={texts.withdrawalCashText}
          onTap={loaded.isCashWithdrawalEnabled ? withdrawCash : undefined}
        />
        <ButtonWithIllustration
          illustration={{ asset: loaded.isPointsWithdrawalEnabled ? TavroAsset.rocket : TavroAsset.rocketDisable }}
          title={texts.withdrawalPointsTitle}
          subtitle={loaded.isPointsWithdrawalEnabled ? texts.withdrawalPointsText : texts.withdrawalPointsUnavailableText}
          onTap={loaded.isPointsWithdrawalEnabled ? convertToPoints : undefined}
        />
      </MoneyFlowBody>
    );
  };
  // Retry runs the same fetch as the first load, which puts the view back to loading. Close goes
  // to the root route by name, wherever the customer came from.
  return (
    <TavroScaffold
      title={texts.withdrawalTitle}
      isModal
      body={
        <LoadStateView
          state={state}
          route={AppRoutes.withdrawal}
          onRetry={() => void cubit.getReleaseValue()}
          onClose={() => router.goNamed(AppRoutes.root.name)}
          loaded={choices}
        />
      }
    />
  );
}
