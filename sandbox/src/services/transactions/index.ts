/** The statement of the transactions API, and the control that sets its length. */
export { statementControlRoutes, statementRoutes } from './statement_routes';
