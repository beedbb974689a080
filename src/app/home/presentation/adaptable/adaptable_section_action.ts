import { container } from '@app/_core/infrastructure/injection/container';
import { urlLauncherToken } from '@app/_core/presentation/launcher/url_launcher';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { DestinationFlowType, HomeAdaptableSection } from '../../domain/home_summary';

function logBannerClick(destination: string): void {
  void container.get(analyticsToken).logEvent(AnalyticsEvent.clickHomePageBanner, { destination });
}

function openWebPage(address: string): void {
  logBannerClick(address);
  void container.get(urlLauncherToken).open(address);
}

/** Only the Esfera points flow has somewhere to go yet; the others are counted and stay on home. */
function openFlow(flow: DestinationFlowType, router: AppRouter): void {
  logBannerClick(flow);
  if (flow === 'newPlanEsfera') {
    void router.push(`${AppRoutes.selectDream.buildFullPath()}?to=${AppRoutes.pointsProviderPicker.name}`);
  }
}

/** What tapping the banner does, or null when it leads nowhere. */
export function adaptableSectionAction(section: HomeAdaptableSection, router: AppRouter): (() => void) | null {
  switch (section.type) {
    case 'goToWeb':
      return () => openWebPage(section.destinationUrl);
    case 'goToFlow':
      return () => openFlow(section.destinationFlow, router);
    case 'noDestination':
      return null;
  }
}
