import { token } from '@app/_core/infrastructure/injection/container';

/** The app root's own data gateway; it has no operations yet. */
export type IAppRootRepository = object;

export const appRootRepositoryToken = token<IAppRootRepository>('IAppRootRepository');
