import type { SandboxRoutes } from '../../sandbox_context';
import { postalCodes } from '../../state/postal_codes';

/**
 * GET /ws/{cep}/json/ of the public postal-code service: eight digits, with or without the
 * hyphen. A code it does not know answers {"erro": true}; a malformed one is a bad request.
 */
export const postalCodeRoutes: SandboxRoutes = (service) => {
  service.get('/ws/:cep/json/', async (request, reply) => {
    const digits = (request.params as { cep: string }).cep.replace('-', '');
    if (!/^\d{8}$/.test(digits)) return reply.code(400).header('Content-Type', 'text/html').send('<h2>Bad Request (400)</h2>');
    const entry = postalCodes.find((code) => code.cep.replace('-', '') === digits);
    if (entry === undefined) return { erro: true };
    return { ...entry, complemento: '', unidade: '' };
  });
};
