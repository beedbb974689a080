/*
 * Builds an app-root bloc for tests, with the profile repository, session, analytics and kept
 * orders real and the outer services replaced by mocks, recorders or memory. The options set the
 * start conditions: build numbers, access token and the endpoint's answer. The bloc comes back
 * along with its collaborators, so a test can send an event, wait for it to finish and then look
 * at the states and the side effects. Each call builds its own set, so tests do not share a
 * session or storage.
 */
import { KeptOrders } from '@app/_core/application/kept_orders';
import { recordStates } from '@app/_core/testing/record_states';
import { Container } from '@app/_core/infrastructure/injection/container';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { packageInfoToken } from '@app/_core/infrastructure/platform/package_info';
import type { AnalyticsClient, AnalyticsClientSettings } from '@app/_core/infrastructure/platform/analytics_client';
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { accessTokenSubject } from '@app/_core/infrastructure/session/access_token_subject';
import { SessionProvider } from '@app/_core/infrastructure/session/session_provider';
import type { IAuthenticationRepository } from '@app/authentication/domain/i_authentication_repository';
import { Analytics } from '@app/_core/analytics/analytics';
import { userProfileJson } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import { UserProfileDto } from '@app/profile/infrastructure/dtos/user_profile_dto';
import type { IUserProfileRemoteDataSource } from '@app/profile/infrastructure/i_user_profile_remote_data_source';
import { UserProfileRepositoryImpl } from '@app/profile/infrastructure/user_profile_repository_impl';

import { fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { RecordingPushService } from '@app/_core/testing/recording_push_service';
import { isBuildTooOld } from '@app/_core/navigation/force_update_redirect';
import { AppRootBloc, localBoxName } from '../app_root_bloc';
import type { AppRootEvent } from '../app_root_event';

/**
 * The status code is what the tests vary; the message only repeats it for readable output.
 */
export function httpError(statusCode: number): TavroApiException {
  return new TavroApiException({ statusCode, message: `HTTP ${statusCode}` });
}

/**
 * Defaults replace undefined but not null. Leaving out accessToken therefore gives 'token', while
 * passing null means there is no token at all.
 */
export interface AppRootBlocOptions {
  readonly buildNumber?: string;
  readonly minBuildNumber?: number | null;
  readonly accessToken?: string | null;
  /** What the profile endpoint answers: a profile answer or the error it fails with. */
  readonly answer?: () => Promise<UserProfileDto>;
}

/** An app-root holder over the real profile repository, with the profile endpoint's answer given by the test. */
export async function setUpAppRootBloc({
  buildNumber = '105',
  minBuildNumber = null,
  accessToken = 'token',
  answer,
}: AppRootBlocOptions = {}) {
  // A separate container and not the app's shared one, so the build numbers set for one test
  // cannot reach another.
  const container = new Container();
  container.registerSingleton(packageInfoToken, { appName: 'Tavro', packageName: 'br.com.tavro.app', version: '1.0.0', buildNumber });
  container.registerSingleton(appRemoteConfigToken, { minBuildNumber } as IAppRemoteConfig);

  const sessionProvider = new SessionProvider();
  sessionProvider.accessToken = accessToken;
  // Without an answer the endpoint returns a readable profile. As a Jest mock it can also be given
  // another answer later, which is how a retry is made to succeed after a failure.
  const getProfile = jest.fn(answer ?? (async () => UserProfileDto.fromJson(userProfileJson())));
  const dataSource = { getProfile } as unknown as IUserProfileRemoteDataSource;
  const signOut = jest.fn(async () => undefined);
  const authenticationRepository = { signOut } as unknown as IAuthenticationRepository;
  const crashReporting = fakeCrashReporting() as unknown as jest.Mocked<CrashReporting>;
  const analyticsClient: jest.Mocked<AnalyticsClient> = {
    init: jest.fn((_settings: AnalyticsClientSettings) => Promise.resolve()),
    track: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
  };
  const analytics = new Analytics();
  // Initialized before the bloc is created, so the user id and traits it sends can reach the
  // mocked client.
  await analytics.initialize(analyticsClient, 'key');
  const keyValueStore = new MemoryKeyValueStore();
  // Opened under the bloc's own box name in the store the bloc receives, so a test can plant a
  // stored switch before an event and read what was written after it.
  const box = await keyValueStore.openBox(localBoxName);
  const pushService = new RecordingPushService();
  // The owner is worked out from the token through a callback, so changing
  // sessionProvider.accessToken in a test changes whose orders are kept or looked up.
  const keptOrders = KeptOrders.inStore(keyValueStore, () => accessTokenSubject(sessionProvider.accessToken));
  // Stands for loading the profile's code, which a signed-out start never does.
  const loadProfileRepository = jest.fn(async () => new UserProfileRepositoryImpl(dataSource));

  // The build check reads the local container when called, so it sees the package info and minimum
  // registered above.
  const bloc = new AppRootBloc(
    sessionProvider,
    loadProfileRepository,
    authenticationRepository,
    crashReporting,
    analytics,
    keyValueStore,
    { isBuildTooOld: () => isBuildTooOld(container), pushService, keptOrders },
  );
  // Recording starts once the bloc exists, so its starting state is not in the list. A first load
  // that succeeds records only signedIn.
  const states = recordStates(bloc);
  // Waits until the bloc is idle, so expectations after it see the end state. A test that needs
  // two events to overlap has to add them to the bloc directly.
  const send = async (event: AppRootEvent) => {
    bloc.add(event);
    await bloc.whenIdle();
  };
  return { bloc, states, send, getProfile, loadProfileRepository, signOut, sessionProvider, crashReporting, analyticsClient, box, pushService, keptOrders };
}
