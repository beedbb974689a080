/*
 * Serves home's banner to the app and lets tests choose it. Both route groups work on the one home
 * state kept for the sandbox: the control POST sets the variant that the app's GET then answers
 * with, and the GET records build numbers that the control GET reads back.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { bannerBody, bannerVariantNames, isBannerVariant } from './banner_variants';
import { homeStateOf } from './home_state';

/** GET /banner?buildNumber=: home's adaptable section, of the main API. */
export const bannerRoutes: SandboxRoutes = (service, context) => {
  service.get<{ Querystring: { buildNumber?: string } }>(
    '/banner',
    authorized(context, (_customer, request, reply) => {
      // Looked up on each request, because a sandbox reset replaces this object and one kept from
      // before would be stale.
      const home = homeStateOf(context.state);
      const buildNumber = (request.query as { buildNumber?: unknown }).buildNumber;
      // A missing or repeated key is not a string and is refused like "12a". Nothing is recorded
      // for a refused request.
      if (typeof buildNumber !== 'string' || !/^\d+$/.test(buildNumber)) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: '"buildNumber" must be a whole number' });
      }
      home.buildNumbersAsked.push(buildNumber);
      const body = bannerBody(home.bannerVariant);
      return body === null ? reply.code(200).send('') : body;
    }),
  );
};

/** Sandbox-only: which banner home gets, and the build numbers it was asked with. */
export const bannerControlRoutes: SandboxRoutes = (service, context) => {
  service.get('/banner', async () => {
    const home = homeStateOf(context.state);
    return { variant: home.bannerVariant, buildNumbersAsked: home.buildNumbersAsked };
  });

  service.post<{ Body: { variant?: unknown } }>('/banner', async (request, reply) => {
    const variant = request.body?.variant;
    // "none" is a valid name too, and it is how a test takes the banner away.
    if (!isBannerVariant(variant)) {
      return reply.code(400).send({ error: 'BAD_REQUEST', message: `"variant" must be one of ${bannerVariantNames.join(', ')}` });
    }
    homeStateOf(context.state).bannerVariant = variant;
    return { variant };
  });
};
