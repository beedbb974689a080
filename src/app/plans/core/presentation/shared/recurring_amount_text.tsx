/*
 * Formats an amount with its period, taking the text styles from the theme and a separate spoken
 * label from the localized texts. The amount arrives already formatted and is shown as it is.
 */
import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { RecurringValueText } from '@tavro_ui/components/text/recurring_value_text';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';

/** "R$ 6,47 / semana", read aloud as "R$ 6,47 por semana"; the period noun in lower case. */
export function RecurringAmountText({ amountText, periodNoun }: { readonly amountText: string; readonly periodNoun: string }) {
  const texts = useLocalize();
  const { textTheme } = useTavroTheme();
  // Lowered once here so that the visible text and the spoken label use the same form.
  const period = periodNoun.toLowerCase();
  return (
    <RecurringValueText
      value={amountText}
      period={period}
      valueStyle={textTheme.headlineSmall}
      periodStyle={{ ...textTheme.bodyMedium, color: palette.neutral600 }}
      semanticsLabel={texts.recurringValueSpoken(amountText, period)}
    />
  );
}
