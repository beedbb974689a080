/*
 * Runs the shared helpers' registrations, sorted in with the platform's, on a real container over
 * in-memory and recording services. Every test fills a container of its own, so nothing set in one
 * reaches another. The services come back beside the container, which lets a test alter them or
 * compare them with what the container hands out.
 */
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { RecordingInAppReview } from '@app/_core/testing/recording_in_app_review';
import { RecordingPushService } from '@app/_core/testing/recording_push_service';
import { RecordingUrlLauncher } from '@app/_core/testing/recording_url_launcher';
import { registrationPlatformServices } from '@app/_core/testing/registration_platform_services';
import { WebViewCubit, webViewCubitToken } from '../../../web_view/web_view_cubit';
import { urlLauncherToken } from '../../../presentation/launcher/url_launcher';
import { AppRating, appRatingToken } from '../../../presentation/rating/app_rating';
import { PushNotificationHelper, pushNotificationHelperToken } from '../../push_notification_helper/push_notification_helper';
import { Container } from '../container';
import { platformRegistrations } from './platform_registrations';
import { sharedHelperRegistrations } from './shared_helper_registrations';

function testServices() {
  return {
    inAppReview: new RecordingInAppReview(),
    keyValueStore: new MemoryKeyValueStore(),
    pushService: new RecordingPushService(),
    urlLauncher: new RecordingUrlLauncher(),
  };
}

/** Fills a container as the app does: the helpers in their places among the platform services. */
async function filledContainer() {
  const services = testServices();
  const container = new Container();
  // Order 13 occurs in both lists. The sort is stable, so equal orders keep their place here, the
  // platform's entries ahead of the helpers'.
  const inAppOrder = [...platformRegistrations(registrationPlatformServices(services)), ...sharedHelperRegistrations(services)].sort(
    (a, b) => a.order - b.order,
  );
  // Awaited one by one: a promise returned by one registration settles before the next
  // registration starts.
  for (const registration of inAppOrder) await registration.register(container);
  // The box is opened after the registrations, which is early enough: the helpers take the store
  // inside their factories, so none has been built yet.
  await services.keyValueStore.openBox('local');
  return { container, services };
}

describe('sharedHelperRegistrations', () => {
  it('take their places in the app order beside the platform services, the rating prompt ahead of the store it reads', async () => {
    const { container } = await filledContainer();

    // The rating prompt registers at order 3 and the store at 13. This works because the factory
    // asks for the store on request; a lookup during registration would come too early.
    expect(container.get(appRatingToken)).toBeInstanceOf(AppRating);
    expect(container.get(pushNotificationHelperToken)).toBeInstanceOf(PushNotificationHelper);
    expect(container.get(webViewCubitToken, { url: new URL('https://www.tavro.com.br/termos') })).toBeInstanceOf(WebViewCubit);
  });

  it('make a new rating prompt, push helper and web-view holder for each request', async () => {
    const { container } = await filledContainer();

    expect(container.get(appRatingToken)).not.toBe(container.get(appRatingToken));
    expect(container.get(pushNotificationHelperToken)).not.toBe(container.get(pushNotificationHelperToken));
    const terms = { url: new URL('https://www.tavro.com.br/termos') };
    const cubit = container.get(webViewCubitToken, terms);
    expect(cubit).not.toBe(container.get(webViewCubitToken, terms));
    // The address shows that the parameters given to get travel through the factory into the new
    // holder.
    expect(cubit.controller.address).toBe('https://www.tavro.com.br/termos');
  });

  it("build the push helper over the platform's push service and the launcher over its own", async () => {
    const { container, services } = await filledContainer();
    // Set on the object the registrations were given, after they ran: the helper sees it only if
    // its factory passes on that same object.
    services.pushService.permissionRequestPossible = false;

    await expect(container.get(pushNotificationHelperToken).shouldShowPushPermissionDialog()).resolves.toBe(false);
    // Identity, not equality: the launcher is handed out as it is, while the other helpers are
    // built anew.
    expect(container.get(urlLauncherToken)).toBe(services.urlLauncher);
  });
});
