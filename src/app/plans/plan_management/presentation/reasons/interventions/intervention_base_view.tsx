import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType, palette, TavroButton, TavroImage, TavroScaffold, TavroText, type TavroAsset } from '@tavro_ui/index';

export interface InterventionBaseViewProps {
  /** "Pausar guarda" or "Desativar guarda". */
  readonly pageTitle: string;
  readonly illustration: TavroAsset;
  readonly title: string;
  readonly text: string;
  readonly mainButtonLabel: string;
  readonly onMainButtonPressed: () => void;
  /** "Não tenho interesse". */
  readonly onDecline: () => void;
}

/** A retention page: an offer in place of what the customer was about to do, which "Não tenho interesse" goes on with. */
export function InterventionBaseView({ pageTitle, illustration, title, text, mainButtonLabel, onMainButtonPressed, onDecline }: InterventionBaseViewProps) {
  const texts = useLocalize();
  return (
    <TavroScaffold
      title={pageTitle}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.list}>
            <View style={styles.picture}>{TavroImage.uiKit(illustration, { width: 200, height: 200, fit: 'contain' })}</View>
            <TavroText.h4 text={title} textAlign="center" isPageTitle />
            <TavroText text={text} textAlign="center" color={palette.neutral600} />
          </ScrollView>
          <View style={styles.bottom}>
            <TavroButton type={ButtonType.secondary} label={mainButtonLabel} onPress={onMainButtonPressed} />
            <TavroButton type={ButtonType.tertiary} label={texts.interventionDecline} onPress={onDecline} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20, rowGap: 16 },
  picture: { alignItems: 'center' },
  bottom: { padding: 20, rowGap: 8 },
});
