/** The statement of the transactions API, and the control that sets its length. */
export { statementControlRoutes, statementRoutes } from './statement_routes';
/** The goal simulation of a withdrawal. */
export { goalSimulationRoutes } from './goal_simulation_routes';
