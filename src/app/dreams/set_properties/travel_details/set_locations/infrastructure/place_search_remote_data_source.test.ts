/** @jest-environment node */
import { productionOutsideServiceAddresses } from '@app/_core/constants/outside_service_addresses';
import { withApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { sandboxOutsideServiceAddresses } from '@services/sandbox/sandbox_outside_service_addresses';

import { PlaceSearchRemoteDataSource } from './place_search_remote_data_source';

jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withApiSandbox();

/**
 * The address is built on each call, so `sandbox.origin` is read while a test runs and not when
 * the module loads.
 */
const search = (query: string) => new PlaceSearchRemoteDataSource(sandboxOutsideServiceAddresses(sandbox.origin).placeSearch).searchPlaces(query);

it('asks for cities, states and countries starting with the query, named in Portuguese, under the configured account', async () => {
  const answer = (await search('sao p')) as { geonames: { name: string; adminName1: string; geonameId: number }[] };
  // The second result has an empty `adminName1`; a missing key would print "undefined" between the
  // parentheses.
  expect(answer.geonames.map(({ name, adminName1 }) => `${name} (${adminName1})`)).toEqual(['São Paulo (São Paulo)', 'São Paulo ()']);
});

it('the account name is a setting: an account the service does not know gets its status, not places', async () => {
  // Takes effect because the account name is read anew for every search, not once when the data
  // source is built.
  sandbox.useEnvironment({ GEONAMES_USERNAME: 'someone_else' });
  expect(await search('lisb')).toEqual({ status: { message: 'user does not exist.', value: 10 } });
});

it('an error answer reaches the caller as the HTTP client raised it', async () => {
  await sandbox.control.override({ service: 'geonames', method: 'GET', path: '/searchJSON', status: 503, body: 'busy', contentType: 'text/plain' });
  // The status sits under `response`, the HTTP client's own error shape, so a wrapper added in the
  // data source would break this match.
  await expect(search('lisb')).rejects.toMatchObject({ response: { status: 503 } });
});

it('the public service is reached over HTTPS', () => {
  // `URL.protocol` includes the trailing colon.
  expect(productionOutsideServiceAddresses.placeSearch.protocol).toBe('https:');
});
