import { sandbox } from './app_page';

/** A dream as the dreams API keeps it. */
export type ServerDream = Record<string, unknown> & { readonly travelDetails?: Record<string, unknown> };

/** The customer's dreams, asked of the sandbox's dreams API with the customer's own token. */
export async function dreamsOnServer(sandboxOrigin: string, cpf: string): Promise<ServerDream[]> {
  const token = await sandbox.demoAccessToken(cpf);
  const response = await fetch(`${sandboxOrigin}/dreams/dream`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as ServerDream[];
}

/** The customer's one dream for which `matches` holds. */
export async function dreamOnServer(sandboxOrigin: string, cpf: string, matches: (dream: ServerDream) => boolean): Promise<ServerDream> {
  const dream = (await dreamsOnServer(sandboxOrigin, cpf)).find(matches);
  if (dream === undefined) throw new Error(`no such dream of ${cpf}`);
  return dream;
}
