/** An access token of the identity provider's shape issued to `customer`; its signature is not a real one. */
export function accessTokenFor(customer: string): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part({ sub: customer, token_use: 'access' })}.signature`;
}
