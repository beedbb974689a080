import { NoPushService } from '../web/unavailable_services';

/** The browser has no push client: the sandbox lets the app ask once, and says yes. */
export class SandboxPushService extends NoPushService {
  private permissionRequestPossible = true;

  override async canRequestPermission(): Promise<boolean> {
    return this.permissionRequestPossible;
  }

  override async requestPermission(): Promise<boolean> {
    this.permissionRequestPossible = false;
    return true;
  }
}
