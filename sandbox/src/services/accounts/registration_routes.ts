import type { SandboxRoutes } from '../../sandbox_context';
import { newlyRegisteredCustomer } from '../../state/demo_customers';
import { bodyFields, textField } from './accounts_body';
import { isAcceptablePassword } from './password_policy';

/**
 * POST /register/email of the main API: creates the customer and an unconfirmed identity
 * account, and sends the e-mail confirmation code.
 */
export const registrationRoutes: SandboxRoutes = (service, context) => {
  const { state } = context;

  service.post('/register/email', async (request, reply) => {
    const fields = bodyFields(request.body);
    const authorization = bodyFields(fields['authorization']);
    const name = textField(authorization, 'name');
    const email = textField(authorization, 'email').trim();
    const password = textField(authorization, 'password');
    const cpf = textField(bodyFields(fields['userAdditionalData']), 'governamentId');
    if (name === '' || email === '' || !/^\d{11}$/.test(cpf)) {
      return reply.code(422).send({ error: 'INVALID_BODY', message: 'Name, e-mail and an 11-digit CPF are required.' });
    }
    if (!isAcceptablePassword(password)) return reply.code(400).send({ error: 'INVALID_PASSWORD', message: 'The password does not meet the policy.' });
    // Without an error code of its own, as the real service answers an existing account.
    if (state.users.byCpf(cpf) !== undefined || state.users.byEmail(email) !== undefined) {
      return reply.code(400).send({ message: 'An account with this CPF or e-mail already exists.' });
    }
    const customer = newlyRegisteredCustomer(`cus_${cpf}`, cpf, name, email);
    state.customers.push(customer);
    state.users.issueCode(state.users.add(customer.id, email, cpf, password, 'UNCONFIRMED'), 'confirmEmail');
    return { userConfirmed: false };
  });
};

