/** A place as the public place search lists it (coordinates as texts, like the service writes them). */
export interface SearchablePlace {
  /**
   * Tells apart places that share a name: São Paulo is listed once as a city and once as a state.
   */
  readonly geonameId: number;
  readonly name: string;
  /**
   * The state or region a city lies in; empty for the entries that are themselves a state or a
   * country.
   */
  readonly adminName1: string;
  readonly countryName: string;
  readonly countryCode: string;
  /**
   * Decimal degrees as text, negative south of the equator; parse before calculating. The number
   * of decimals varies, from '-22' to '-23.5475'.
   */
  readonly lat: string;
  /**
   * Negative west of Greenwich, as in '-46.63611' for São Paulo; Rome's '12.51133' is east.
   */
  readonly lng: string;
  /**
   * GeoNames feature code: those starting with PPL are cities (PPLC a capital), ADM1 is a state
   * and PCLI a country.
   */
  readonly fcode: string;
}

/**
 * Takes its values by position, and the seven after the id are all strings, so the compiler does
 * not notice two of them swapped, such as latitude and longitude. Keep the order of the interface
 * when adding a row.
 */
const place = (geonameId: number, name: string, adminName1: string, countryName: string, countryCode: string, lat: string, lng: string, fcode: string): SearchablePlace => ({
  geonameId,
  name,
  adminName1,
  countryName,
  countryCode,
  lat,
  lng,
  fcode,
});

/** A few real cities, states and countries, named in Portuguese; enough to search for a trip. */
export const searchablePlaces: readonly SearchablePlace[] = [
  place(3448439, 'São Paulo', 'São Paulo', 'Brasil', 'BR', '-23.5475', '-46.63611', 'PPLA'),
  place(3448433, 'São Paulo', '', 'Brasil', 'BR', '-22', '-49', 'ADM1'),
  place(3451190, 'Rio de Janeiro', 'Rio de Janeiro', 'Brasil', 'BR', '-22.90642', '-43.18223', 'PPLA'),
  place(3450554, 'Salvador', 'Bahia', 'Brasil', 'BR', '-12.97111', '-38.51083', 'PPLA'),
  place(3463237, 'Florianópolis', 'Santa Catarina', 'Brasil', 'BR', '-27.59667', '-48.54917', 'PPLA'),
  place(3390760, 'Recife', 'Pernambuco', 'Brasil', 'BR', '-8.05389', '-34.88111', 'PPLA'),
  place(3469058, 'Brasília', 'Distrito Federal', 'Brasil', 'BR', '-15.77972', '-47.92972', 'PPLC'),
  place(3467865, 'Campinas', 'São Paulo', 'Brasil', 'BR', '-22.90556', '-47.06083', 'PPLA2'),
  place(3469034, 'Brasil', '', 'Brasil', 'BR', '-10', '-55', 'PCLI'),
  place(2267057, 'Lisboa', 'Lisboa', 'Portugal', 'PT', '38.71667', '-9.13333', 'PPLC'),
  place(2735943, 'Porto', 'Porto', 'Portugal', 'PT', '41.14961', '-8.61099', 'PPLA'),
  place(2264397, 'Portugal', '', 'Portugal', 'PT', '39.6945', '-8.13057', 'PCLI'),
  place(2988507, 'Paris', 'Île-de-France', 'França', 'FR', '48.85341', '2.3488', 'PPLC'),
  place(3117735, 'Madri', 'Madri', 'Espanha', 'ES', '40.4165', '-3.70256', 'PPLC'),
  place(3169070, 'Roma', 'Lácio', 'Itália', 'IT', '41.89193', '12.51133', 'PPLC'),
  place(3435910, 'Buenos Aires', 'Buenos Aires F.D.', 'Argentina', 'AR', '-34.61315', '-58.37723', 'PPLC'),
  place(3871336, 'Santiago', 'Região Metropolitana de Santiago', 'Chile', 'CL', '-33.45694', '-70.64827', 'PPLC'),
  place(5128581, 'Nova Iorque', 'Nova Iorque', 'Estados Unidos', 'US', '40.71427', '-74.00597', 'PPL'),
  place(4167147, 'Orlando', 'Flórida', 'Estados Unidos', 'US', '28.53834', '-81.37924', 'PPLA2'),
];
