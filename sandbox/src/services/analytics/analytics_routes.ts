import { recordedPayloadRoutes } from '../recorded_payload_routes';

/** POST/GET /events: analytics events the app logged. */
export const analyticsRoutes = recordedPayloadRoutes('/events', 'events', (state) => state.analyticsEvents);
