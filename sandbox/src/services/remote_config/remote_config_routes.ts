import type { SandboxRoutes } from '../../sandbox_context';

/** GET /settings: the published remote settings as one flat JSON object. */
export const remoteConfigRoutes: SandboxRoutes = (service, context) => {
  service.get('/settings', async () => context.state.remoteSettings);
};
