/*
 * An empty class that fulfils the app root's memberless repository contract.
 */
import type { IAppRootRepository } from '../domain/i_app_root_repository';

export class AppRootRepositoryImpl implements IAppRootRepository {}
