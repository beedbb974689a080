import { KeptOrders, keptOrdersToken } from '../../../application/kept_orders';
import { WebViewCubit, webViewCubitToken } from '../../../web_view/web_view_cubit';
import { urlLauncherToken } from '../../../presentation/launcher/url_launcher';
import { AppRating, appRatingToken } from '../../../presentation/rating/app_rating';
import { RatingPrompt } from '../../../presentation/rating/rating_prompt';
import { keyValueStoreToken } from '../../platform/key_value_store';
import type { PlatformServices } from '../../platform/platform_services';
import { PushNotificationHelper, pushNotificationHelperToken } from '../../push_notification_helper/push_notification_helper';
import { accessTokenSubject } from '../../session/access_token_subject';
import { sessionProviderToken } from '../../session/session_provider';
import type { Container, Registration } from '../container';

/**
 * The store-rating prompt, the push-permission helper, the in-app web view, the link launcher and
 * the orders kept unconfirmed, which are the customer's of the session.
 */
export function sharedHelperRegistrations(
  services: Pick<PlatformServices, 'inAppReview' | 'urlLauncher' | 'pushService'>,
): Registration[] {
  return [
    {
      order: 3,
      register: (c: Container) =>
        c.registerFactory(appRatingToken, () => new AppRating(new RatingPrompt(c.get(keyValueStoreToken)), services.inAppReview)),
    },
    // The support contact's launcher has no row of its own; it sits with the other outside services.
    { order: 13, register: (c: Container) => c.registerFactory(urlLauncherToken, () => services.urlLauncher) },
    {
      order: 62,
      register: (c: Container) =>
        c.registerFactory(
          pushNotificationHelperToken,
          () => new PushNotificationHelper(c.get(keyValueStoreToken), services.pushService),
        ),
    },
    {
      order: 63,
      register: (c: Container) =>
        c.registerFactory(keptOrdersToken, () =>
          KeptOrders.inStore(c.get(keyValueStoreToken), () => accessTokenSubject(c.get(sessionProviderToken).accessToken)),
        ),
    },
    { order: 96, register: (c: Container) => c.registerFactory(webViewCubitToken, (params) => new WebViewCubit(params)) },
  ];
}
