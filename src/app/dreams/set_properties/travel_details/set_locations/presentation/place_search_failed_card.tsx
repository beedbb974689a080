/*
 * Draws the error look of the warning card with fixed localized texts; it takes no props, so the
 * page that renders it decides when a search counts as failed.
 */
import React from 'react';
import { View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroWarningCard, warningCardLooks } from '@tavro_ui/components/cards/tavro_warning_card';

/** "Falha na busca": the last place search failed. */
export function PlaceSearchFailedCard(): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View style={{ marginTop: 20 }}>
      <TavroWarningCard {...warningCardLooks.error} title={texts.placeSearchFailedTitle} text={texts.placeSearchFailedText} />
    </View>
  );
}
