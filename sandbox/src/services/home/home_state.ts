import type { SandboxState } from '../../state/sandbox_state';
import { defaultBannerVariant, type BannerVariant } from './banner_variants';

/** What home's sandbox endpoints remember: the banner chosen and the build numbers asked with. */
export interface HomeSandboxState {
  bannerVariant: BannerVariant;
  readonly buildNumbersAsked: string[];
}

// A reset gives the sandbox a new customers list; home's state starts over with it.
const states = new WeakMap<SandboxState, { readonly customers: unknown; readonly home: HomeSandboxState }>();

export function homeStateOf(state: SandboxState): HomeSandboxState {
  const known = states.get(state);
  if (known !== undefined && known.customers === state.customers) return known.home;
  const home: HomeSandboxState = { bannerVariant: defaultBannerVariant, buildNumbersAsked: [] };
  states.set(state, { customers: state.customers, home });
  return home;
}
