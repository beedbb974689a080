/*
 * Shows number, expiry and code fields and turns every edit into a check result the app can read.
 * Three text controllers hold what is typed. Any change strips the masks, runs cardDetailsOf
 * against the current month, and passes the result to the card controller, to the local state that
 * colours the fields, and to the app's callback. The digits themselves leave only through
 * onCardTyped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { CardDetails, CardEntryFieldProps } from '@app/_core/infrastructure/platform/card_tokenisation';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import { TavroTextInputMask } from '@tavro_ui/utils/masks/tavro_text_input_mask';
import { useTextEditingController, type TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { cardDetailsOf, thisMonth, type TypedCard } from './sandbox_card_check';

/**
 * Groups of four: 4242424242424242 shows as 4242 4242 4242 4242. A shorter number, such as an
 * American Express one of fifteen digits, fits too.
 */
const numberMask = new TavroTextInputMask({ mask: '9999 9999 9999 9999' });
const expiryMask = new TavroTextInputMask({ mask: '99/99' });
/**
 * Leaves room for the four digits of an American Express code; whether three are enough is for
 * cardDetailsOf to decide from the number's brand.
 */
const cvcMask = new TavroTextInputMask({ mask: '9999' });

export interface SandboxCardFormProps extends CardEntryFieldProps {
  /** The card as typed so far, for the sandbox's card service to make its payment method of. */
  readonly onCardTyped: (card: TypedCard) => void;
}

/**
 * The card check takes bare digits, so the spaces and the slash come off here: 12/39 becomes 1239.
 */
const typedCardOf = (number: TextEditingController, expiry: TextEditingController, cvc: TextEditingController): TypedCard => ({
  number: numberMask.unmask(number.text),
  expiry: expiryMask.unmask(expiry.text),
  cvc: cvcMask.unmask(cvc.text),
});

/**
 * An incomplete or unknown part, or no details at all, keeps the neutral look, so a half-typed
 * number is not shown as wrong.
 */
const fieldLook = (validity: CardDetails['number'] | undefined, hasError: boolean) => (validity === 'invalid' || hasError ? 'error' : 'support');

/**
 * The sandbox build's stand-in for the card service's field, made of kit fields: it tells the
 * app what the card service's field would (validity, completeness, brand) and keeps the number
 * to itself.
 */
export function SandboxCardForm({ controller, onCardDetailsChanged, hasError, onCardTyped }: SandboxCardFormProps) {
  const texts = useLocalize();
  const number = useTextEditingController();
  const expiry = useTextEditingController();
  const cvc = useTextEditingController();
  const numberInput = useRef<TextInput>(null);
  // The input is looked up when focus is asked for, so a call while the field is not mounted does
  // nothing. Any function attach returns runs as the effect's cleanup.
  useEffect(() => controller.attach({ focus: () => numberInput.current?.focus() }), [controller]);

  const [details, setDetails] = useState(controller.details);
  const onChanged = () => {
    // Reads all three fields whichever one changed, so the controllers must already hold the new
    // text when this runs.
    const typed = typedCardOf(number, expiry, cvc);
    // The month is read again at each edit, so a form left open past a month's end does not check
    // against the old one.
    const changed = cardDetailsOf(typed, thisMonth());
    // Goes first: whoever hears that the card is complete may ask for a payment method at once,
    // and that is refused until the card has been kept.
    onCardTyped(typed);
    controller.report(changed);
    setDetails(changed);
    onCardDetailsChanged(changed);
  };
  // The brand's error belongs to the number; another part's error colours that part.
  const partInError = details !== null && (details.number === 'invalid' || details.expiryDate === 'invalid' || details.cvc === 'invalid');
  return (
    <View style={styles.form}>
      <TavroTextField
        controller={number}
        inputRef={numberInput}
        labelText={texts.cardFormNumberLabel}
        keyboardType="number-pad"
        autofillHint="off"
        inputFormatters={[numberMask]}
        helperTextType={fieldLook(details?.number, hasError && !partInError)}
        onChanged={onChanged}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TavroTextField
            controller={expiry}
            labelText={texts.cardFormExpiryLabel}
            hintText={texts.cardFormExpiryHint}
            keyboardType="number-pad"
            autofillHint="off"
            inputFormatters={[expiryMask]}
            helperTextType={fieldLook(details?.expiryDate, false)}
            onChanged={onChanged}
          />
        </View>
        <View style={styles.half}>
          <TavroTextField
            controller={cvc}
            labelText={texts.cardFormCvcLabel}
            keyboardType="number-pad"
            autofillHint="off"
            obscureText
            inputFormatters={[cvcMask]}
            helperTextType={fieldLook(details?.cvc, false)}
            onChanged={onChanged}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { rowGap: 12 },
  row: { flexDirection: 'row', columnGap: 12 },
  half: { flex: 1 },
});
