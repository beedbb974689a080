import { ownAddress } from '../../http/own_address';

/** The banners the sandbox can show on home; tests and demos pick one by name. */
const bannerVariants = {
  /** No banner: the main API answers an empty body. */
  none: null,
  /** A labelled banner that opens the points-programme flow for Esfera, through its intermediate screen. */
  flowEsfera: {
    sectionTitle: 'Novidades',
    priority: 1,
    destinationType: 'flow',
    destination: 'newPlanEsfera',
    properties: {
      title: 'Seus sonhos agora rendem pontos Esfera',
      subtitle: 'Guarde todo mês e acumule pontos para trocar por viagens.',
      titleColor: '#FFFFFF',
      // Light enough on the violet for small text to read (4.5:1).
      subtitleColor: '#F2EDFF',
      backgroundColor: '#7040FE',
    },
    intermediateScreen: {
      title: 'Tavro Drevik com Esfera',
      headline: 'Guarde dinheiro e ganhe pontos ao mesmo tempo',
      body: 'Uma parte do que você guarda vira pontos Esfera, e a outra continua rendendo no seu sonho.',
      tag: 'Novo',
      mainButtonTitle: 'Quero conhecer',
      secondaryButtonTitle: 'Ver regulamento',
      secondaryDestination: ownAddress('/pages/regulamento-esfera'),
    },
  },
  /** The points plan for Livelo customers: "newPlan" with a points plan id. */
  flowLivelo: {
    priority: 2,
    userDreamPlanId: 'TAVRO-LIVELO',
    destinationType: 'flow',
    destination: 'newPlan',
    properties: { title: 'Junte pontos Livelo guardando', backgroundColor: '#2B1A66', titleColor: '#FFFFFF' },
  },
  /** A web page, straight from the banner. */
  web: {
    priority: 3,
    destinationType: 'web',
    destination: ownAddress('/pages/como-guardar-dinheiro'),
    properties: {
      title: 'Como guardar dinheiro sem sentir',
      subtitle: 'Dicas do nosso blog',
      backgroundColor: '#FFF4D6',
      titleColor: '#5C3B00',
    },
  },
  /** A flow this app does not know: the banner leads only to its intermediate screen. */
  noDestination: {
    priority: 4,
    destinationType: 'flow',
    destination: 'openCards',
    properties: { title: 'Conheça o cartão Tavro', backgroundColor: '#E7DEFF', titleColor: '#2B1A66' },
    intermediateScreen: { title: 'Cartão Tavro', headline: 'Em breve', body: 'Avisaremos quando estiver disponível.' },
  },
  /** A banner that is only a picture. */
  onlyImage: {
    priority: 5,
    destinationType: 'web',
    destination: ownAddress('/pages/indique-e-ganhe'),
    properties: {
      image: ownAddress('/pictures/static/banners/indique_e_ganhe.png'),
      imageAccessibilityLabel: 'Indique amigos e ganhe',
      backgroundColor: '#7040FE',
    },
  },
  /** Unreadable: the destination type is written in capitals. */
  broken: {
    priority: 6,
    destinationType: 'WEB',
    destination: ownAddress('/pages/tavro'),
    properties: { title: 'Quebrado', backgroundColor: '#7040FE' },
  },
} as const;

export type BannerVariant = keyof typeof bannerVariants;

export const defaultBannerVariant: BannerVariant = 'flowEsfera';

export function isBannerVariant(value: unknown): value is BannerVariant {
  return typeof value === 'string' && Object.hasOwn(bannerVariants, value);
}

/** The banner's body, or null for none. */
export function bannerBody(variant: BannerVariant): Record<string, unknown> | null {
  const banner = bannerVariants[variant];
  return banner === null ? null : structuredClone(banner);
}

export const bannerVariantNames = Object.keys(bannerVariants) as BannerVariant[];
