import { recordedPayloadRoutes } from '../recorded_payload_routes';

/** POST/GET /opened: the links the app opened outside itself. */
export const linkRoutes = recordedPayloadRoutes('/opened', 'links', (state) => state.openedLinks);
