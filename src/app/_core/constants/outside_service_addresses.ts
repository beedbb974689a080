import { token } from '../infrastructure/injection/container';

/**
 * Services outside the operator's configured back ends whose addresses are built into the app.
 * A sandbox build points them at the sandbox instead.
 */
export interface OutsideServiceAddresses {
  /** The public postal-code service, at its base path "/ws". */
  readonly postalCodeLookup: URL;
  /** The operator's account-deletion function. */
  readonly accountDeletion: URL;
  /** The public place-search service, over HTTPS. */
  readonly placeSearch: URL;
}

export const productionOutsideServiceAddresses: OutsideServiceAddresses = {
  postalCodeLookup: new URL('https://viacep.com.br/ws'),
  accountDeletion: new URL('https://encerramento.tavro.com.br'),
  placeSearch: new URL('https://secure.geonames.org'),
};

export const outsideServiceAddressesToken = token<OutsideServiceAddresses>('OutsideServiceAddresses');
