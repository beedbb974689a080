/*
 * Checks the warning codes in the profile answer, first for the customers as they start out and
 * then after a change made through the API. Both tables sign in by CPF and read the profile
 * through the same helper, so the codes come from the HTTP answer and not from the state.
 */
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('71460238001');

/**
 * Signs in before reading, so the profile belongs to this CPF whoever was signed in earlier.
 */
async function warningsOf(cpf: string): Promise<string[]> {
  await sandbox.signInAs(cpf);
  const profile = await sandbox.json<{ warnings: { code: string }[] }>('GET', '/api/user/profile');
  return profile.warnings.map(({ code }) => code);
}

const plan = (paymentMethodId: string) => ({
  subscriptionStatus: 'ACTIVE',
  planConfiguration: 'tier-ulvane-monthly-40',
  paymentMethodId,
  chargeAmount: 100,
  chargeInterval: 'MONTHLY',
});

describe('profile warnings', () => {
  // The lists are compared in order as well, so a case fails when the right codes arrive in
  // another order.
  it.each([
    ['Ana', '52998224725', ['disabled_plan', 'payment_error', 'payment_processing']],
    ['Carlos', '39053344705', ['uncompleted_profile', 'unexistent_dream']],
    ['Fernanda', '71460238001', ['unexistent_dream']],
    ['Gabriel', '38612974500', ['disabled_plan']],
    ['Helena', '98765432100', ['payment_error']],
    ['Igor', '11144477735', ['payment_processing']],
    ['Júlia', '24681357928', ['migration']],
  ])("tell what %s's profile and plans are now", async (_name, cpf, warnings) => {
    expect(await warningsOf(cpf)).toEqual(warnings);
  });

  // Each change is a function, because it may run only once its customer is signed in. The last
  // column is the full list left afterwards: Carlos loses "uncompleted_profile" but keeps
  // "unexistent_dream", and Júlia gains "disabled_plan" ahead of "migration".
  it.each([
    [
      'Fernanda creates her first dream',
      '71460238001',
      () => sandbox.call('POST', '/dreams/dream', { name: 'Carro novo', category: 'START_SAVING', image: 'https://example.test/a.jpg' }),
      [],
    ],
    [
      'Carlos fills in his profile',
      '39053344705',
      () =>
        sandbox.call('PATCH', '/api/user/profile', {
          phone: '11987654321',
          street: 'Avenida Paulista',
          addressNumber: '1000',
          city: 'São Paulo',
          state: 'SP',
          postalCode: '01310-100',
          birthDate: '14/03/1990',
        }),
      ['unexistent_dream'],
    ],
    [
      'Helena settles the failed charge',
      '98765432100',
      () => sandbox.call('POST', '/transactions/transactions/dream/dream-helena-carro/pay-an-invoice', { paymentMethodId: 'pm_sandbox_mastercard_helena' }),
      [],
    ],
    ['Gabriel switches his plan on again', '38612974500', () => sandbox.call('PATCH', '/dreams/dream/dream-gabriel-notebook', plan('pm_sandbox_visa_gabriel')), []],
    ['Júlia switches her plan off', '24681357928', () => sandbox.call('PATCH', '/dreams/dream/dream-julia-intercambio', { subscriptionStatus: 'CANCELED' }), ['disabled_plan', 'migration']],
  ])('follow when %s', async (_case, cpf, change, warnings) => {
    await sandbox.signInAs(cpf);
    // A refused change fails here, with its status, instead of showing up below as warnings that
    // did not move.
    expect((await change()).status).toBeLessThan(300);

    expect(await warningsOf(cpf)).toEqual(warnings);
  });
});
