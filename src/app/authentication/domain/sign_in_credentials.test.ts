/*
 * Pins how sign-in credentials compare, validate and print, building each set from raw texts
 * through the real value objects, so the CPF, e-mail and password rules run as well.
 */
import { SignInCredentials } from './sign_in_credentials';
import { EmailAddress, NationalIdNumber, Password } from './value_objects/auth_value_objects';

function credentials(cpf: string, email: string, password: string): SignInCredentials {
  return new SignInCredentials(new NationalIdNumber(cpf), new EmailAddress(email), new Password(password));
}

describe('SignInCredentials', () => {
  // Equality works on the texts as typed: 529.982.247-25 and 52998224725 name the same CPF, yet
  // the two sets differ because the mask counts.
  it.each([
    ['the same three values', credentials('52998224725', 'ana@tavro.com', 'Abcdef1!'), true],
    ['another CPF text for the same number', credentials('529.982.247-25', 'ana@tavro.com', 'Abcdef1!'), false],
    ['another e-mail', credentials('52998224725', 'bia@tavro.com', 'Abcdef1!'), false],
    ['another password', credentials('52998224725', 'ana@tavro.com', 'Abcdef1?'), false],
  ])('compares equal to %s: %s', (_case, other, equal) => {
    expect(credentials('52998224725', 'ana@tavro.com', 'Abcdef1!').equals(other)).toBe(equal);
  });

  it('is valid only when all three values are', () => {
    expect(credentials('52998224725', 'ana@tavro.com', 'Abcdef1!').isValid).toBe(true);
    // The domain of ana@tavro has no dot, so the e-mail alone fails and makes the whole set
    // invalid.
    expect(credentials('52998224725', 'ana@tavro', 'Abcdef1!').isValid).toBe(false);
  });

  it('keeps the password out of its text form', () => {
    expect(String(credentials('52998224725', 'ana@tavro.com', 'Abcdef1!'))).not.toContain('Abcdef1!');
  });
});
