import type { SandboxRoutes } from '../../sandbox_context';
import { demoPicture } from './demo_picture';

/** Files under "/static/" as the product's picture host names them: folders of letters, digits, "-" and "_". */
const pictureFile = /^static\/(?:[a-z0-9_-]+\/)*[a-z0-9_-]+\.(?:png|jpe?g)$/i;

/**
 * GET /static/…: the demo pictures (dream pictures, logos, banners), each drawn by the sandbox,
 * so the app shows a picture where it would and asks nothing of the outside world.
 */
export const pictureRoutes: SandboxRoutes = (service) => {
  service.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const name = `static/${request.params['*']}`;
    if (!pictureFile.test(name)) return reply.code(404).send({ error: 'NOT_FOUND', message: `No demo picture ${name}` });
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'max-age=3600').send(demoPicture(name));
  });
};
