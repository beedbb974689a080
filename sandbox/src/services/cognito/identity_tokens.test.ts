/*
 * Tests that a token verifies only with the instance that issued it, before it expires and exactly
 * as it was spelt. One instance and one access token serve the simple cases; the signature cases
 * pick a token of their own and respell only its last part.
 */
import { IdentityTokens, tokenLifetimeSeconds } from './identity_tokens';

const user = { id: 'cus_ana_beatriz', email: 'ana.souza@sandbox.tavro.test' };

describe('IdentityTokens', () => {
  const tokens = new IdentityTokens();
  const { accessToken } = tokens.issue(user, 'client');

  it('verifies its own unexpired access token', () => {
    expect(tokens.verify(accessToken)).toMatchObject({ sub: user.id, token_use: 'access', username: user.email });
  });

  // Each case is a function, so verify runs inside its own test. The expired case looks from 24
  // hours and 1 second ahead, which is past exp because iat is rounded down to whole seconds.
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

  describe('takes a signature only as it was issued', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // A token whose signature has a letter the standard alphabet spells otherwise.
    const token = Array.from({ length: 64 }, () => tokens.issue(user, 'client').accessToken).find((issued) => /[-_]/.test(issued.split('.')[2] ?? ''));
    // The fallbacks keep this setup from throwing while tests are collected; a missing token is
    // then reported by the toBeDefined check.
    const [unsigned, signature] = [token?.split('.').slice(0, 2).join('.') ?? '', token?.split('.')[2] ?? ''];
    // The last letter of 32 bytes carries 4 bits: its 2 low bits are unused.
    const lastLetter = alphabet.indexOf(signature.slice(-1));
    // An issued last letter has an index divisible by 4, so "A" (0) becomes "B", "C" or "D".
    const withUnusedBitsFlipped = (flip: number) => `${signature.slice(0, -1)}${alphabet[lastLetter ^ flip]}`;
    const respellings = [
      ...[1, 2, 3].map((flip) => [`with the unused bits of its last letter flipped by ${flip}`, withUnusedBitsFlipped(flip)]),
      ['padded with "="', `${signature}=`],
      ['padded with "=="', `${signature}==`],
      ['in the standard alphabet', signature.replaceAll('-', '+').replaceAll('_', '/')],
    ];

    it('verifies the issued spelling', () => {
      expect(token).toBeDefined();
      expect(tokens.verify(`${unsigned}.${signature}`)).not.toBeNull();
    });

    it.each(respellings)('refuses it %s', (_case, respelt) => {
      // The same bytes, spelt another way.
      expect(Buffer.from(respelt, 'base64url')).toEqual(Buffer.from(signature, 'base64url'));
      // Padded spellings differ from the 43 issued letters in length, the others only in their
      // letters.
      expect(tokens.verify(`${unsigned}.${respelt}`)).toBeNull();
    });
  });
});
