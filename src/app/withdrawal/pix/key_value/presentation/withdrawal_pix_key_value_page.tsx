/*
 * Shows the step where the customer enters the Pix key that will receive the money. Text from the
 * field goes through `report` to the cubit, whose next form decides the error message and whether
 * the main button gets a handler. A press sends the controller's text to the cubit, which stores
 * the key in the shared creator and emits `goToNextPage`; the listener then pushes the review page
 * with that same creator.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { PixKeyType } from '@app/cash_movements/domain/pix_key_type';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { MoneyFormPage } from '@app/cash_movements/presentation/shared/money_form_page';
import { ClearTextFieldAction } from '@tavro_ui/components/text_fields/text_field_action';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { withdrawalPixKeyValueCubitToken } from '../../../application/withdrawal_tokens';
import type { WithdrawalPixKeyValueCubit, WithdrawalPixKeyValueForm } from '../application/withdrawal_pix_key_value_cubit';
import { WithdrawalPixReviewPage } from '../../review/presentation/withdrawal_pix_review_page';

/** The field the key type calls for: e-mail, a masked phone number, or plain text. */
function KeyField({ cubit, form }: { readonly cubit: WithdrawalPixKeyValueCubit; readonly form: WithdrawalPixKeyValueForm }) {
  const texts = useLocalize();
  const controller = cubit.keyController;
  // Only null turns into undefined here. An empty message passes through `??` unchanged: the cubit
  // uses it for an empty field or a malformed random key, where the button is off but there is no
  // text to show.
  const errorMessage = form.errorMessage ?? undefined;
  const report = (text: string) => cubit.onInputChange(text, texts);
  // The cubit sets the key type in its constructor and copies it into each later form, so the kind
  // of field does not change while the customer types.
  switch (form.pixKeyType) {
    case 'email':
      return <TavroTextField.email controller={controller} labelText={PixKeyType.label('email')} errorMessage={errorMessage} onChanged={report} />;
    case 'phone':
      return <TavroTextField.phoneNumber controller={controller} labelText={PixKeyType.label('phone')} errorMessage={errorMessage} onChanged={report} />;
    case 'random':
    case 'cpf':
      return (
        <TavroTextField
          controller={controller}
          labelText={PixKeyType.label(form.pixKeyType)}
          errorMessage={errorMessage}
          type="standard"
          helperTextType="support"
          autocorrect={false}
          capitalization="none"
          autofocus
          trailingAction={new ClearTextFieldAction(controller, report)}
          onChanged={report}
        />
      );
  }
}

/** "Qual é a chave PIX?": the key the money goes to. */
export function WithdrawalPixKeyValuePage({ creator }: { readonly creator: WithdrawalPropertiesCreator }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(withdrawalPixKeyValueCubitToken, creator));
  // `isButtonEnabled` is read below without a check of the state's type, so this hook has to yield
  // a form even while the cubit passes through `goToNextPage`.
  const form = useFormState(cubit);
  useHolderListener(cubit, (state) => {
    if (state.type === 'goToNextPage') void router.pushPage(getPlatformPageRoute(() => <WithdrawalPixReviewPage creator={state.properties} />));
  });
  // The press sends the controller's own text, mask included, and the cubit strips it: a phone
  // shown as "(11) 90000-0000" is stored as "11900000000".
  return (
    <MoneyFormPage
      flowTitle={texts.withdrawalTitle}
      title={texts.withdrawalKeyValueTitle}
      mainButtonLabel={texts.withdrawalNext}
      onMainButtonPressed={form.isButtonEnabled ? () => cubit.onNextPressed(cubit.keyController.text) : undefined}
      field={<KeyField cubit={cubit} form={form} />}
    />
  );
}
