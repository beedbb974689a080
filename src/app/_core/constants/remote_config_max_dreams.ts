/**
 * The most dreams a customer may have, read once at start from the remote "maxDreams". A changed
 * remote value counts from the next start only.
 */
export let remoteConfigMaxDreams = 2;

/** Start-up's one write. */
export function setRemoteConfigMaxDreams(value: number): void {
  remoteConfigMaxDreams = value;
}
