import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import type * as ProductionServices from './production_services';
import type * as SandboxServices from './sandbox_services';

/**
 * The services this build runs on, chosen when the bundle is built.
 *
 * Production bundles never contain sandbox code, and here is why that holds: the bundler inlines
 * `process.env.EXPO_PUBLIC_TAVRO_SERVICES` as a literal in production builds, then folds the
 * constant condition before it collects dependencies, so the `require` of the branch not taken
 * disappears and its module is never bundled. That only works with `require` inside the
 * condition — a top-level `import` of both would bundle both.
 */
export function buildPlatformServices(): PlatformServices {
  /* eslint-disable @typescript-eslint/no-require-imports -- the conditional require is what keeps the other set out of the bundle (see above) */
  return process.env.EXPO_PUBLIC_TAVRO_SERVICES === 'sandbox'
    ? (require('./sandbox_services') as typeof SandboxServices).createSandboxServices()
    : (require('./production_services') as typeof ProductionServices).createProductionServices();
  /* eslint-enable @typescript-eslint/no-require-imports */
}
