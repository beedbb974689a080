import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useHiddenAmountText } from '../display/hidden_amount';

export interface SpokenFormProps {
  /**
   * What a screen reader says for the content, e.g. "R$ 50,00 por semana" for "R$ 50,00 / semana";
   * none leaves the content to be read as drawn.
   */
  readonly label?: string;
  readonly children: ReactNode;
}

/** Content a screen reader reads as one element named `label`, in place of the texts drawn. */
export function SpokenForm({ label, children }: SpokenFormProps): React.JSX.Element {
  const spoken = useHiddenAmountText(label ?? '');
  if (label === undefined) return <>{children}</>;
  return (
    <View accessible accessibilityLabel={spoken}>
      {children}
    </View>
  );
}
