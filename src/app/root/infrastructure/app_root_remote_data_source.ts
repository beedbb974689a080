import { token } from '@app/_core/infrastructure/injection/container';

/** The app root's own endpoints; it has none yet. */
export type IAppRootRemoteDataSource = object;

export const appRootRemoteDataSourceToken = token<IAppRootRemoteDataSource>('IAppRootRemoteDataSource');
