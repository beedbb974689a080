import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { Illustration } from '@tavro_ui/components/buttons/button_with_illustration';
import { useScreenSize } from '@tavro_ui/components/scaffold/phone_frame';

export interface ServiceSwitchWarningPageProps {
  readonly currentName: string;
  readonly newName: string;
  /** An edition's illustration, or a programme's logo by its address. */
  readonly currentIllustration: Illustration;
  readonly newIllustration: Illustration;
  readonly pageTitle: string;
  readonly title: string;
  readonly text: string;
}

const tileSize = 72;

function ServiceTile({ illustration }: { readonly illustration: Illustration }) {
  const size = { width: tileSize - 16, height: tileSize - 16, fit: 'contain' } as const;
  return (
    <View style={styles.frame}>
      <View style={styles.tile}>{'asset' in illustration ? TavroImage.uiKit(illustration.asset, size) : TavroImage.network(illustration.uri, size)}</View>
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
        <ScrollAboveButtons
          contentStyle={styles.content}
          buttons={
            <>
              <TavroButton type={ButtonType.secondary} label={texts.serviceSwitchContinue} onPress={() => router.pop(true)} />
              <TavroButton type={ButtonType.ghost} label={texts.serviceSwitchGiveUp} onPress={() => router.pop(false)} />
            </>
          }
        >
          <TavroText.h4 text={title} textAlign="center" isPageTitle />
          <TavroText.bodyText1 text={text} color={palette.neutral600} textAlign="center" />
          <View style={styles.services}>
            <View style={styles.service}>
              <ServiceTile illustration={currentIllustration} />
              <TavroText text={currentName} fontSize={16} fontWeight={600} textAlign="center" />
            </View>
            <View style={[styles.arrow, { width: arrowWidth }]}>{TavroImage.uiKit('arrowRight', { width: arrowWidth, fit: 'contain' })}</View>
            <View style={styles.service}>
              <ServiceTile illustration={newIllustration} />
              <TavroText text={newName} fontSize={16} fontWeight={600} textAlign="center" />
            </View>
          </View>
        </ScrollAboveButtons>
      }
    />
  );
}

/** The pause between the warning closing and the flow going on, so the two moves do not overlap. */
const afterWarningMs = 210;

/**
 * Opens the warning as a full-screen dialog. Completes with the customer's answer 210 ms after
 * it closed, or at once with none when it was closed by its close action or the back gesture.
 */
export function usePushServiceSwitchWarning(): (warning: ServiceSwitchWarningPageProps) => Promise<boolean | undefined> {
  const router = useAppRouter();
  return useCallback(
    async (warning) => {
      const answer = await router.pushPage<boolean>(getPlatformPageRoute(() => <ServiceSwitchWarningPage {...warning} />, { fullscreenDialog: true }));
      if (answer === undefined) return undefined;
      await new Promise((resolve) => setTimeout(resolve, afterWarningMs));
      return answer;
    },
    [router],
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, rowGap: 12 },
  services: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 24 },
  service: { alignItems: 'center', rowGap: 8, flexShrink: 1 },
  arrow: { height: tileSize, justifyContent: 'center' },
  frame: { padding: 8, borderRadius: 20, backgroundColor: palette.primary100 },
  tile: { width: tileSize, height: tileSize, borderRadius: 16, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
