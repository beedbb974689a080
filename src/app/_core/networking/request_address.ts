import axios, { type InternalAxiosRequestConfig } from 'axios';

/**
 * Where a request went, as logs and crash reports may name it. Query values are the customer's
 * own data (a Pix key, a CPF, an e-mail, a search text), so they never appear.
 */
export function requestAddress(config: InternalAxiosRequestConfig | undefined, query: 'left out' | 'masked'): string {
  if (config === undefined) return '';
  const uri = axios.getUri(config);
  const queryStart = uri.search(/[?#]/);
  if (queryStart === -1) return uri;
  const address = uri.slice(0, queryStart);
  if (query === 'left out') return address;
  const names = [...new URLSearchParams(uri.slice(queryStart + 1).split('#')[0]).keys()];
  return names.length === 0 ? address : `${address}?${names.map((name) => `${encodeURIComponent(name)}=***`).join('&')}`;
}
