/** @jest-environment node */
import { failure, success } from '@app/_core/domain/result';
import { withApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { sandboxOutsideServiceAddresses } from '@services/sandbox/sandbox_outside_service_addresses';

import { PostalCodeFailure } from '../../domain/address_lookup/postal_code_failure';
import { ViaCepClient } from '../../networking/via_cep_client';
import { SetAddressRemoteDataSource } from './set_address_remote_data_source';
import { SetAddressRepository } from './set_address_repository';

// Failed lookups are logged by the repository; the stub keeps them out of the test output.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withApiSandbox();

/**
 * Joins the real repository, data source and client, so only the server is replaced. Being a
 * function, it reads `sandbox.origin` when a test calls it, not while the file loads.
 */
const repository = () =>
  new SetAddressRepository(new SetAddressRemoteDataSource(new ViaCepClient(sandboxOutsideServiceAddresses(sandbox.origin).postalCodeLookup)));

/**
 * Sets the answer for the path of one code. The path contains the code with its hyphen, so an
 * override also ties the test to the form in which the code is sent.
 */
const lookupOf = (postalCode: string, status: number, body: unknown, contentType?: string) =>
  sandbox.control.override({ service: 'viacep', method: 'GET', path: `/ws/${postalCode}/json/`, status, body, contentType });

describe('getAddressFromPostalCode', () => {
  // The town row shows that empty texts stay empty texts; they are not turned into null.
  it.each([
    ['a street', '01310-100', { street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100' }],
    ['a whole town', '23970-000', { street: '', district: '', city: 'Paraty', state: 'RJ', postalCode: '23970-000' }],
  ])('finds the address of %s', async (_case, postalCode, address) => {
    expect(await repository().getAddressFromPostalCode(postalCode)).toEqual(success(address));
  });

  it('sends the code as typed, hyphen included, and reads absent or null parts as missing', async () => {
    // `logradouro` and `bairro` are absent and `uf` is null, and all three must come out as null.
    await lookupOf('04538-133', 200, { cep: '04538-133', localidade: 'São Paulo', uf: null });

    expect(await repository().getAddressFromPostalCode('04538-133')).toEqual(
      success({ street: null, district: null, city: 'São Paulo', state: null, postalCode: '04538-133' }),
    );
  });

  it('tells a code the service does not know apart from other failures', async () => {
    expect(await repository().getAddressFromPostalCode('99999-999')).toEqual(failure(PostalCodeFailure.notFound()));
  });

  it('takes "erro" as a text for an unknown code too, as the service writes it nowadays', async () => {
    await lookupOf('99999-999', 200, { erro: 'true' });

    expect(await repository().getAddressFromPostalCode('99999-999')).toEqual(failure(PostalCodeFailure.notFound()));
  });

  // The cases fail at different points: the list at the check for an object, the number 12 when
  // the DTO reads its keys. The body of the 500 is an object without `erro`, so if the client did
  // not reject the status it would be read as an address with five null parts.
  it.each([
    ['an HTTP error', 500, { message: 'down' }, undefined],
    ['a body that is not an object', 200, [{ cep: '01310-100' }], undefined],
    ['a text body', 200, 'Bad Gateway', 'text/html'],
    ['a part that is not a text', 200, { logradouro: 12 }, undefined],
  ])('gives the general failure for %s', async (_case, status, body, contentType) => {
    await lookupOf('01310-100', status, body, contentType);

    expect(await repository().getAddressFromPostalCode('01310-100')).toEqual(failure(PostalCodeFailure.generalError()));
  });
});
