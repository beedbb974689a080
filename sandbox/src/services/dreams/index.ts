/** The dreams endpoints: of the dreams API, and the ones the main and observer APIs serve for it. */
export { dreamRoutes } from './dream_routes';
export { coveredDestinationsRoutes, pauseSimulationRoutes } from './plan_routes';
export { travelRoutes } from './travel_routes';
