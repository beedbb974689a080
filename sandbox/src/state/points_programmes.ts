import { ownAddress } from '../http/own_address';

export type Rgb = readonly [number, number, number];

/** A points programme: how the answers name it, and the mark on its logo. */
export interface PointsProgramme {
  readonly provider: string;
  readonly friendlyName: string;
  /** The programme's one logo, which every answer that shows the programme points at. */
  readonly logoFile: string;
  /** The logo's disc and the letter on it, as the app draws the programme's mark where an answer gives no logo. */
  readonly colour: Rgb;
  readonly letter: 'L' | 'e';
}

export const pointsProgrammes = {
  livelo: { provider: 'LIVELO', friendlyName: 'Livelo', logoFile: 'static/livelo_logo.png', colour: [0xe5, 0x00, 0x7d], letter: 'L' },
  esfera: { provider: 'ESFERA', friendlyName: 'Esfera', logoFile: 'static/esfera_logo.png', colour: [0xcc, 0x0a, 0x26], letter: 'e' },
} as const satisfies Readonly<Record<string, PointsProgramme>>;

export type ProgrammeName = keyof typeof pointsProgrammes;

/** The programme as every answer carries it: its code, its name and its logo's address. */
export function programmeAnswer(programme: PointsProgramme): { readonly provider: string; readonly friendlyName: string; readonly icon: string } {
  return { provider: programme.provider, friendlyName: programme.friendlyName, icon: ownAddress(`/pictures/${programme.logoFile}`) };
}

/** The programme of the logo file `name` ("static/livelo_logo.png"), if it is one. */
export function programmeOfLogo(name: string): PointsProgramme | null {
  return Object.values<PointsProgramme>(pointsProgrammes).find((programme) => programme.logoFile === name) ?? null;
}
