import { sandbox } from './app_page';

/** A dream as the dreams API keeps it. */
export type ServerDream = Record<string, unknown> & { readonly travelDetails?: Record<string, unknown> };

/** A request to the sandbox's dreams API with the customer's own token, as the customer's app would make it. */
async function dreamsApi(sandboxOrigin: string, cpf: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const token = await sandbox.demoAccessToken(cpf);
  const response = await fetch(`${sandboxOrigin}/dreams${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The dreams API answered ${method} ${path} with ${response.status}`);
  return response.json();
}

/** The customer's dreams, asked of the sandbox's dreams API with the customer's own token. */
export async function dreamsOnServer(sandboxOrigin: string, cpf: string): Promise<ServerDream[]> {
  return (await dreamsApi(sandboxOrigin, cpf, 'GET', '/dream')) as ServerDream[];
}

/** Creates a dream of the customer's, as the set-up pages would, and gives its id. */
export async function createDreamOnServer(sandboxOrigin: string, cpf: string, dream: Record<string, unknown>): Promise<string> {
  return String(((await dreamsApi(sandboxOrigin, cpf, 'POST', '/dream', dream)) as ServerDream)['id']);
}

/** Changes a dream of the customer's as the app's PATCH would. */
export async function changeDreamOnServer(sandboxOrigin: string, cpf: string, dreamId: string, change: Record<string, unknown>): Promise<void> {
  await dreamsApi(sandboxOrigin, cpf, 'PATCH', `/dream/${encodeURIComponent(dreamId)}`, change);
}

/** The customer's one dream for which `matches` holds. */
export async function dreamOnServer(sandboxOrigin: string, cpf: string, matches: (dream: ServerDream) => boolean): Promise<ServerDream> {
  const dream = (await dreamsOnServer(sandboxOrigin, cpf)).find(matches);
  if (dream === undefined) throw new Error(`no such dream of ${cpf}`);
  return dream;
}
