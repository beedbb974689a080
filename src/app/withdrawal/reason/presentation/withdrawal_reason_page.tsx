/*
 * Lets the customer pick why the money is withdrawn and type a text when the reason is another one
 * for a trip. The page keeps no state of its own: taps and typing become bloc events, and the form
 * that comes back decides the listed reasons, the selected card and the finish button. When the
 * bloc emits `goToWarningPage`, the listener pushes the warning page with the filled creator and
 * the flag telling whether the dream's progress is kept.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { WithdrawalReasonType } from '@app/cash_movements/domain/withdrawal_reason_type';
import { MoneyFlowBody } from '@app/cash_movements/presentation/shared/money_flow_body';
import { BoxedEmoji } from '@tavro_ui/components/text/boxed_emoji';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { RadioCardButton } from '@tavro_ui/components/buttons/radio_card_button';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { withdrawalReasonBlocToken } from '../../application/withdrawal_tokens';
import { WithdrawalWarningPage } from '../../warning/presentation/withdrawal_warning_page';
import { WithdrawalReasonEvent } from '../application/withdrawal_reason_bloc';

const emojis: { readonly [R in WithdrawalReasonType]: string } = {
  fulfillDream: '\u{1F973}',
  emergency: '\u{1F6A8}',
  planeTicket: '\u2708\uFE0F',
  hotel: '\u{1F3E8}',
  currencyExhange: '\u{1F4B0}',
  otherTravelReason: '\u2753\uFE0F',
};

/** "Conta pra gente o motivo do resgate?": one reason, with a text of its own for another travel reason. */
export function WithdrawalReasonPage({ creator }: { readonly creator: WithdrawalPropertiesCreator }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const bloc = useStateHolder(() => container.get(withdrawalReasonBlocToken, creator));
  // The form starts with an empty list; this event fills it according to the dream's category, so
  // without it there would be no card to pick.
  useFirstEvents(bloc, (made) => made.add(WithdrawalReasonEvent.init()));
  const form = useFormState(bloc);
  useHolderListener(bloc, (state) => {
    // The bloc returns to the form right after this state, and that second change must not
    // navigate, hence the early return for other types.
    if (state.type !== 'goToWarningPage') return;
    const { properties, isProgressTheSame } = state;
    // The flag is handed over beside the creator because the warning page uses it to choose
    // between a plain confirmation and a request for the delay.
    void router.pushPage(getPlatformPageRoute(() => <WithdrawalWarningPage creator={properties} isProgressTheSame={isProgressTheSame} />));
  });
  // An undefined `onPress` stands for a button that cannot be used yet. The text field is rendered
  // only under the selected other travel reason, but its controller belongs to the bloc: switching
  // to 'hotel' removes the field and keeps the text, which is there again when the customer
  // switches back. Each reason is its own key, so the lists in the bloc must not hold duplicates.
  return (
    <TavroScaffold
      title={texts.withdrawalTitle}
      body={
        <MoneyFlowBody
          buttons={
            <TavroButton
              type={ButtonType.primary}
              label={texts.withdrawalFinish}
              onPress={form.isButtonEnabled ? () => bloc.add(WithdrawalReasonEvent.goToNextPage()) : undefined}
            />
          }
        >
          <TavroText.h4 text={texts.withdrawalReasonHeading} color={palette.neutral900} maxScaleFactor={2} isPageTitle />
          <RadioGroup style={styles.reasons}>
            {form.reasonList.map((reason) => (
              <React.Fragment key={reason}>
                <RadioCardButton
                  value={reason}
                  groupValue={form.selected}
                  onChanged={(picked) => bloc.add(WithdrawalReasonEvent.didSelectReason(picked))}
                  leading={<BoxedEmoji emoji={emojis[reason]} color={palette.neutral100} padding={8} shape="circle" />}
                  title={<TavroText.subtitle2 text={WithdrawalReasonType.reasonDescription(reason)} maxScaleFactor={2} />}
                />
                {reason === 'otherTravelReason' && form.selected === 'otherTravelReason' && (
                  <TavroTextField
                    controller={bloc.reasonTextController}
                    labelText={WithdrawalReasonType.reasonDescription(reason)}
                    type="standard"
                    autofocus
                    onChanged={(text) => bloc.add(WithdrawalReasonEvent.onTextInputChange(text))}
                  />
                )}
              </React.Fragment>
            ))}
          </RadioGroup>
        </MoneyFlowBody>
      }
    />
  );
}

/**
 * The fragment around a card and its text field adds no view of its own, so both are direct
 * children of the group that gets this gap.
 */
const styles = StyleSheet.create({
  reasons: { rowGap: 12 },
});
