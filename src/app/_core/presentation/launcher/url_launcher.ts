import { token } from '../../infrastructure/injection/container';

/** Opens links in the apps that handle them: mail, the messaging app, the browser. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const urlLauncherToken = token<UrlLauncher>('UrlLauncher');
