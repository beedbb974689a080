import { recordedPayloadRoutes } from '../recorded_payload_routes';

/** POST/GET /reports: errors the app reported to crash reporting. */
export const crashRoutes = recordedPayloadRoutes('/reports', 'reports', (state) => state.crashReports);
