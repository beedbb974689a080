import type { OutsideServiceAddresses } from '@app/_core/constants/outside_service_addresses';

/** The sandbox plays the outside services too, each under a prefix of its own. */
export function sandboxOutsideServiceAddresses(origin: string): OutsideServiceAddresses {
  const base = origin.replace(/\/+$/, '');
  return {
    postalCodeLookup: new URL(`${base}/viacep/ws`),
    accountDeletion: new URL(`${base}/account-deletion`),
    placeSearch: new URL(`${base}/geonames`),
  };
}
