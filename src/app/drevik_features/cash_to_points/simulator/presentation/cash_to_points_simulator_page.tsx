/*
 * Lets the customer type an amount of money and shows the points it gives. The holder is looked up
 * with the details and the provider and owns the text controller and the input mask. Edits go to
 * it through `onAmountChange`, and the form state read back fills the helper text, the error and
 * the footer. The forward button passes the field's text to the holder, and the summary page opens
 * when the holder emits `goToNexPage`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { palette } from '@tavro_ui/theme/palette';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { SimulatorFooterView } from '@app/plans/core/presentation/shared/simulator_footer_view';

import { cashToPointsSimulatorCubitToken } from '../../_core/application/cash_to_points_tokens';
import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import { CashToPointsSummaryPage } from '../../summary/presentation/cash_to_points_summary_page';

export interface CashToPointsSimulatorPageProps {
  readonly details: CashToPointsDetails;
  /**
   * Goes to the holder only; the footer names the provider of the form state, not this one.
   */
  readonly provider: PointsProviderType;
}

/** How much of the dream's money to convert, and the points it gives. */
export function CashToPointsSimulatorPage({ details, provider }: CashToPointsSimulatorPageProps): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(cashToPointsSimulatorCubitToken, details, provider));
  // The whole available amount is the first desired value, set before the customer has typed
  // anything.
  useFirstEvents(cubit, (made) => made.setNewDesiredValue(details.availableAmountToConvert));
  // Only the `initial` state has the limit, the points and the error flag. The render reads them
  // without checking the type, so `form` has to be a state of that kind even while `goToNexPage`
  // passes through.
  const form = useFormState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  useHolderListener(cubit, (state) => {
    if (state.type === 'goToNexPage') {
      void router.pushPage(getPlatformPageRoute(() => <CashToPointsSummaryPage properties={state.withdrawalProperties} />));
    }
  });
  // With an error the total is a bare "0", whatever `amountInPoints` still holds.
  const pointsText = form.hasError ? '0' : texts.cashToPointsPoints(formatNumberThousandSeparator(form.amountInPoints));
  // `hasError` also picks the error message and leaves `onForward` undefined, so an amount out of
  // range can't go on. The lower bound in that message comes from `details`, the upper one from
  // the form state.
  return (
    <TavroScaffold
      title={texts.cashToPointsTitle}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TavroText.h4 text={texts.cashToPointsAmountQuestion} maxScaleFactor={2} isPageTitle />
            <TavroTextField.currency
              controller={cubit.textController}
              inputMask={cubit.inputMask}
              labelText={texts.cashToPointsAmountLabel}
              helperText={texts.cashToPointsAmountAvailable(formatCurrency(form.conversionLimit))}
              errorMessage={
                form.hasError
                  ? texts.cashToPointsAmountOutOfRange(formatCurrency(details.minimumWithdrawalAmount), formatCurrency(form.conversionLimit))
                  : undefined
              }
              onChanged={(amount) => cubit.onAmountChange(amount)}
            />
            <View style={styles.tag}>
              <TavroTag text={texts.cashToPointsPointsPerReal(details.pointsPerReal)} backgroundColor={palette.primary100} textColor={palette.primary800} />
            </View>
          </ScrollView>
          <SimulatorFooterView
            label={texts.cashToPointsTotalInPoints}
            valueText={pointsText}
            periodNoun={PointsProviderType.brandName(form.provider) ?? undefined}
            onForward={form.hasError ? undefined : () => cubit.onNextButtonPressed(cubit.textController.text)}
          />
        </View>
      }
    />
  );
}

/**
 * `page` fills the height so the footer sits below the scrolling part, and `tag` keeps the tag at
 * its own width instead of stretching it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, rowGap: 20 },
  tag: { alignItems: 'flex-start' },
});
