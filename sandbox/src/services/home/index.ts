/** Home's endpoints: the banner of the main API and the balances of the transactions API. */
export { balanceRoutes } from './balance_routes';
export { bannerControlRoutes, bannerRoutes } from './banner_routes';
