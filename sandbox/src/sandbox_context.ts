import type { FastifyInstance } from 'fastify';

import type { OverrideQueue } from './control/overrides';
import type { SandboxState } from './state/sandbox_state';

/** What every route of one sandbox instance shares. */
export interface SandboxContext {
  readonly state: SandboxState;
  readonly overrides: OverrideQueue;
}

/** Adds one group of endpoints to a service; paths are relative to the service's prefix. */
export type SandboxRoutes = (service: FastifyInstance, context: SandboxContext) => void;
