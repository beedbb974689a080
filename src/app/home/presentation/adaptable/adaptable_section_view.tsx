/*
 * Draws the home banner as one touchable area and decides on tap where it leads. The section's own
 * action is worked out first, then either run at once or passed on to the intermediate screen's
 * main button.
 */
import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import type { HomeAdaptableSection } from '../../domain/home_summary';
import { AdaptableBannerView } from './adaptable_banner_view';
import { AdaptableInfoScreenParams } from './adaptable_info_screen_params';
import { adaptableSectionAction } from './adaptable_section_action';

/** The banner; with an intermediate screen it opens that first, otherwise its own action. */
export function AdaptableSectionView({ section }: { readonly section: HomeAdaptableSection }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const onTap = () => {
    // Building the action has no effect yet. The banner click is logged when the action runs, so
    // behind an intermediate screen it counts the main button, not this tap.
    const action = adaptableSectionAction(section, router);
    if (section.intermediateScreen !== null) {
      void router.pushNamed(AppRoutes.adaptableInfoPage.name, { extra: new AdaptableInfoScreenParams(section.intermediateScreen, action) });
    } else {
      // A null action means the tap does nothing.
      action?.();
    }
  };
  return (
    <Touchable onTap={onTap} borderRadius={16} hint={texts.homeOpenItemDetailsHint} button>
      <AdaptableBannerView properties={section.bannerProperties} />
    </Touchable>
  );
}
