import { IdentityTokens, tokenLifetimeSeconds } from './identity_tokens';

const user = { id: 'cus_ana_beatriz', email: 'ana.souza@sandbox.tavro.test' };

describe('IdentityTokens', () => {
  const tokens = new IdentityTokens();
  const { accessToken } = tokens.issue(user, 'client');

  it('verifies its own unexpired access token', () => {
    expect(tokens.verify(accessToken)).toMatchObject({ sub: user.id, token_use: 'access', username: user.email });
  });

  it.each([
    ['a token of another sandbox', () => new IdentityTokens().verify(accessToken)],
    ['an expired token', () => tokens.verify(accessToken, Date.now() + (tokenLifetimeSeconds + 1) * 1000)],
    [
      'a token whose claims were changed',
      () => {
        const [header, , signature] = accessToken.split('.');
        const forged = Buffer.from(JSON.stringify({ sub: 'cus_fernanda', token_use: 'access', exp: 4102444800 })).toString('base64url');
        return tokens.verify(`${header}.${forged}.${signature}`);
      },
    ],
    ['an unsigned token', () => tokens.verify(`${accessToken.split('.').slice(0, 2).join('.')}.`)],
  ])('refuses %s', (_case, verify) => {
    expect(verify()).toBeNull();
  });
});
