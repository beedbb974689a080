import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { CentredSpinner } from '@app/_core/presentation/elements/centred_spinner';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { pushCashToPointsByDream } from '@app/_core/presentation/router_helpers/push_cash_to_points_by_dream';
import { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { MoneyFlowBody } from '@app/cash_movements/presentation/shared/money_flow_body';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { ButtonWithIllustration, palette, TavroAsset, TavroScaffold, TavroText, TavroWarningCard, warningCardLooks } from '@tavro_ui/index';

import { withdrawalTypePickerCubitToken } from '../../application/withdrawal_tokens';
import { WithdrawalAmountPage } from '../../amount/presentation/withdrawal_amount_page';

/** "Como prefere resgatar?": cash to a Pix key, or the dream's money converted into points. */
export function WithdrawalTypePickerPage({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(withdrawalTypePickerCubitToken, dream));
  useFirstEvents(cubit, (made) => void made.getReleaseValue());
  const state = useHolderState(cubit);
  const body = (() => {
    switch (state.type) {
      case 'loading':
        return <CentredSpinner />;
      case 'failed':
        return (
          <GenericErrorStateView
            failure={state.failure}
            route={AppRoutes.withdrawal}
            onRetry={() => void cubit.getReleaseValue()}
            onClose={() => router.goNamed(AppRoutes.root.name)}
          />
        );
      case 'initial': {
        const { releaseValue, dream: picked } = state;
        // Every choice of cash starts a new withdrawal: nothing chosen before is carried over.
        const withdrawCash = () =>
          void router.pushPage(getPlatformPageRoute(() => <WithdrawalAmountPage releaseValue={releaseValue} creator={new WithdrawalPropertiesCreator(picked)} />));
        const convertToPoints = () => {
          cubit.logOpenPointsConversion();
          void pushCashToPointsByDream(router, picked.id);
        };
        return (
          <MoneyFlowBody>
            <TavroText.h4 text={texts.withdrawalTypeHeading} color={palette.neutral900} maxScaleFactor={2} />
            {!state.isCashWithdrawalEnabled && (
              <TavroWarningCard {...warningCardLooks.error} title={texts.withdrawalNoBalanceTitle} text={texts.withdrawalNoBalanceText} />
            )}
            <ButtonWithIllustration
              illustration={{ asset: state.isCashWithdrawalEnabled ? TavroAsset.targetNoBg : TavroAsset.targetDisable }}
              title={texts.withdrawalCashTitle}
              subtitle={texts.withdrawalCashText}
              onTap={state.isCashWithdrawalEnabled ? withdrawCash : undefined}
            />
            <ButtonWithIllustration
              illustration={{ asset: state.isPointsWithdrawalEnabled ? TavroAsset.rocket : TavroAsset.rocketDisable }}
              title={texts.withdrawalPointsTitle}
              subtitle={state.isPointsWithdrawalEnabled ? texts.withdrawalPointsText : texts.withdrawalPointsUnavailableText}
              onTap={state.isPointsWithdrawalEnabled ? convertToPoints : undefined}
            />
          </MoneyFlowBody>
        );
      }
    }
  })();
  return <TavroScaffold title={texts.withdrawalTitle} isModal body={body} />;
}
