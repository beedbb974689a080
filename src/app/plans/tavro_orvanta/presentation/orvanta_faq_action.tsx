/*
 * Renders an icon button that opens the travel plan's questions and answers in a web view through
 * the app router, so a page can place it without passing any props.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { pushTavroOrvantaFaqWebView } from '@app/_core/presentation/router_helpers/faq_pushes';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';

/** The app bar's information action: the travel plan's questions and answers. */
export function OrvantaFaqAction(): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The icon has no visible text, so this label is what a screen reader announces.
  return <TavroIconButton type={ButtonType.secondary} icon={MaterialIcons.info} semanticsLabel={texts.orvantaFaqAction} onPress={() => void pushTavroOrvantaFaqWebView(router)} />;
}
