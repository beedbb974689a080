import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType, palette, TavroButton, TavroImage, TavroScaffold, TavroText, useScreenSize, type TavroAsset } from '@tavro_ui/index';

export interface ServiceSwitchWarningPageProps {
  readonly currentName: string;
  readonly newName: string;
  readonly currentIllustration: TavroAsset;
  readonly newIllustration: TavroAsset;
  readonly pageTitle: string;
  readonly title: string;
  readonly text: string;
}

const tileSize = 72;

function ServiceTile({ asset }: { readonly asset: TavroAsset }) {
  return (
    <View style={styles.frame}>
      <View style={styles.tile}>{TavroImage.uiKit(asset, { width: tileSize - 16, height: tileSize - 16, fit: 'contain' })}</View>
    </View>
  );
}

/**
 * The warning before a plan edition or a points programme changes. It closes with true on
 * "Ok, continuar", false on "Desistir e fechar", and with no result from its close action.
 */
export function ServiceSwitchWarningPage({ currentName, newName, currentIllustration, newIllustration, pageTitle, title, text }: ServiceSwitchWarningPageProps) {
  const texts = useLocalize();
  const router = useAppRouter();
  const arrowWidth = useScreenSize().width * 0.13 + 56;
  return (
    <TavroScaffold
      title={pageTitle}
      isModal
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <TavroText.h4 text={title} textAlign="center" />
            <TavroText.bodyText1 text={text} color={palette.neutral600} textAlign="center" />
            <View style={styles.services}>
              <View style={styles.service}>
                <ServiceTile asset={currentIllustration} />
                <TavroText text={currentName} fontSize={16} fontWeight={600} textAlign="center" />
              </View>
              <View style={[styles.arrow, { width: arrowWidth }]}>{TavroImage.uiKit('arrowRight', { width: arrowWidth, fit: 'contain' })}</View>
              <View style={styles.service}>
                <ServiceTile asset={newIllustration} />
                <TavroText text={newName} fontSize={16} fontWeight={600} textAlign="center" />
              </View>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <TavroButton type={ButtonType.secondary} label={texts.serviceSwitchContinue} onPress={() => router.pop(true)} />
            <TavroButton type={ButtonType.ghost} label={texts.serviceSwitchGiveUp} onPress={() => router.pop(false)} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, rowGap: 12 },
  services: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 24 },
  service: { alignItems: 'center', rowGap: 8, flexShrink: 1 },
  arrow: { height: tileSize, justifyContent: 'center' },
  frame: { padding: 8, borderRadius: 20, backgroundColor: palette.primary100 },
  tile: { width: tileSize, height: tileSize, borderRadius: 16, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  buttons: { padding: 20, rowGap: 12 },
});
