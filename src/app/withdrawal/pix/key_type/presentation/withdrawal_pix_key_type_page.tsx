/*
 * Lets the customer pick the kind of Pix key and opens the page that follows from it. Taps go to
 * the holder, whose form state drives the radio cards and the Next button, while its one-shot
 * states reach a listener that pushes the next page. The same collector travels along, so what is
 * written here is there for the pages after it. The signed-in CPF is read from the app root when
 * it is needed, for the review and for the help page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { PixKeyType } from '@app/cash_movements/domain/pix_key_type';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { MoneyFlowBody, MoneyFlowHeading } from '@app/cash_movements/presentation/shared/money_flow_body';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { RadioCardButton } from '@tavro_ui/components/buttons/radio_card_button';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { signedInCpf } from '../../../application/signed_in_customer';
import { withdrawalPixKeyTypeCubitToken } from '../../../application/withdrawal_tokens';
import { WithdrawalHelpPage } from '../../../help/presentation/withdrawal_help_page';
import { WithdrawalPixKeyValuePage } from '../../key_value/presentation/withdrawal_pix_key_value_page';
import { WithdrawalPixReviewPage } from '../../review/presentation/withdrawal_pix_review_page';

/** "Como vai ser o PIX?": the kind of key; the customer's own CPF needs no typing. */
export function WithdrawalPixKeyTypePage({ creator }: { readonly creator: WithdrawalPropertiesCreator }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const appRoot = useAppRootBloc();
  const cubit = useStateHolder(() => container.get(withdrawalPixKeyTypeCubitToken, creator));
  // Only the form is read for drawing; the one-shot states carry neither `selected` nor
  // `isButtonEnabled` and are dealt with by the listener below.
  const form = useFormState(cubit);
  // Navigation hangs on the emitted state and not on the button, because the holder decides the
  // route: choosing 'cpf' leads to the review, any other kind to the page that asks for the key.
  useHolderListener(cubit, (state) => {
    if (state.type === 'goToReview') {
      const cpf = signedInCpf(appRoot.state);
      // With no signed-in CPF there is no key to send to, so the customer stays on this page.
      if (cpf === null) return;
      // The key value page is skipped on this route, so the value it would have collected is
      // filled in here, before the review is pushed.
      state.properties.pixKeyValue = cpf;
      void router.pushPage(getPlatformPageRoute(() => <WithdrawalPixReviewPage creator={state.properties} />));
    }
    if (state.type === 'goToPixKeyPage') void router.pushPage(getPlatformPageRoute(() => <WithdrawalPixKeyValuePage creator={state.properties} />));
  });
  const openHelp = () => {
    // Logged before the CPF check, so the press counts even when the help page does not open.
    cubit.logClickHelpButtonEvent();
    const cpf = signedInCpf(appRoot.state);
    if (cpf !== null) void router.pushPage(getPlatformPageRoute(() => <WithdrawalHelpPage cpf={cpf} />));
  };
  return (
    <TavroScaffold
      title={texts.withdrawalTitle}
      body={
        <MoneyFlowBody
          buttons={
            <>
              <TavroButton type={ButtonType.secondary} label={texts.withdrawalNext} onPress={form.isButtonEnabled ? () => cubit.onNextPressed() : undefined} />
              <TavroButton type={ButtonType.ghost} label={texts.withdrawalNoPix} onPress={openHelp} />
            </>
          }
        >
          <MoneyFlowHeading title={texts.withdrawalKeyTypeHeading} text={texts.withdrawalOwnCpfOnly} />
          <RadioGroup style={styles.types}>
            {PixKeyType.members.map((type) => (
              <RadioCardButton
                key={type}
                value={type}
                groupValue={form.selected}
                onChanged={(picked) => cubit.didSelectPixType(picked)}
                title={<TavroText.subtitle2 text={PixKeyType.label(type)} maxScaleFactor={2} />}
              />
            ))}
          </RadioGroup>
        </MoneyFlowBody>
      }
    />
  );
}

/**
 * The gap lies between the cards only, with none added above the first or below the last.
 */
const styles = StyleSheet.create({
  types: { rowGap: 12 },
});
