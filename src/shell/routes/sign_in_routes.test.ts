/*
 * Resolves locations against the top-level table with the sign-in rows placed under "/", and
 * compares where each one finally ends. A page that needs an argument keeps its location only when
 * the extra is an instance of the class it expects.
 */
import { resolveLocation } from '@app/_core/navigation/route_resolver';
import { topRoutes } from '@shell/routes/top_routes';

import { PinVerificationParams } from '@app/authentication/application/pin_email_verification/pin_verification_params';
import { knownAddress, knownCredentials, knownNationalId } from '@app/authentication/application/testing/authentication_holder_fakes';
import { signInChildRoutes } from './sign_in_routes';

const routes = topRoutes(signInChildRoutes);
const finalLocation = (location: string, extra?: unknown) => resolveLocation(routes, () => null, location, extra).location;

describe('the sign-in routes', () => {
  // The last case has an email field and still ends at "/": the guards test with instanceof, so a
  // plain object does not pass.
  it.each<[string, unknown, string]>([
    ['/national-id', undefined, '/national-id'],
    ['/verify-email', new PinVerificationParams(knownAddress, knownNationalId, knownCredentials), '/verify-email'],
    ['/sign-in', knownCredentials, '/sign-in'],
    // A typed address or a reload carries no argument: nothing to sign in or confirm with.
    ['/verify-email', undefined, '/'],
    ['/sign-in', undefined, '/'],
    ['/sign-in', { email: 'ana.souza@exemplo.com.br' }, '/'],
  ])('%s with %o ends at %s', (location, extra, expected) => {
    expect(finalLocation(location, extra)).toBe(expected);
  });
});
