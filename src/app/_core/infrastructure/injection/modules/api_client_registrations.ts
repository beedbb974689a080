/*
 * Lists the container's registrations for the networking clients, each filed under a token made
 * from its name. An entry pairs a place in the start order with a callback that gives the client
 * class its crash reporting. Two clients are built once, at registration; the others are built on
 * request.
 */
import type { Container, Registration } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken, type CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import {
  AccountsApiClient,
  DreamsApiClient,
  ObserverApiClient,
  PixApiClient,
  TavroApiClient,
  TransactionsApiClient,
} from '@app/_core/networking/api_clients';
import { apiClientToken, type ApiClientName, type IDioClient } from '@app/_core/networking/dio_client';

type ClientClass = new (crashReporting: CrashReporting) => IDioClient;

/** A new client for every request. */
function factory(order: number, name: ApiClientName, Client: ClientClass): Registration {
  return {
    order,
    // Crash reporting is looked up inside the callback, so it must be registered by the first
    // request, not before this runs.
    register: (c: Container) => c.registerFactory(apiClientToken(name), () => new Client(c.get(crashReportingToken))),
  };
}

/** One client, built now and shared by every request. */
function shared(order: number, name: ApiClientName, Client: ClientClass): Registration {
  return {
    order,
    // The client is built while registering, so crash reporting (order 10) has to be in the
    // container before orders 20 and 25 run.
    register: (c: Container) => c.registerSingleton(apiClientToken(name), new Client(c.get(crashReportingToken))),
  };
}

export const apiClientRegistrations: Registration[] = [
  factory(18, 'PixApiClient', PixApiClient),
  factory(19, 'TransactionsApiClient', TransactionsApiClient),
  shared(20, 'TavroApiClient', TavroApiClient),
  factory(21, 'ObserverApiClient', ObserverApiClient),
  factory(22, 'AccountsApiClient', AccountsApiClient),
  shared(25, 'DreamsApiClient', DreamsApiClient),
];
