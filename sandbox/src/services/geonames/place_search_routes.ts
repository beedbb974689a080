import { sandboxSetting } from '../cognito/sandbox_settings';
import type { SandboxRoutes } from '../../sandbox_context';
import { searchablePlaces } from '../../state/places';

/** Lower case without accents: the service finds "São Paulo" for "sao p". */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

const asList = (value: unknown): readonly string[] => (Array.isArray(value) ? value.map(String) : typeof value === 'string' ? [value] : []);

/**
 * GET /searchJSON of the public place search: the places whose name starts with "name_startsWith",
 * among the feature codes asked for (one "featureCode" key each), at most "maxRows". An account it does not know gets the
 * service's status answer instead of a list.
 */
export const placeSearchRoutes: SandboxRoutes = (service) => {
  service.get('/searchJSON', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query['username'] !== sandboxSetting('GEONAMES_USERNAME')) return { status: { message: 'user does not exist.', value: 10 } };
    const start = folded(String(query['name_startsWith'] ?? ''));
    const codes = new Set(asList(query['featureCode']));
    const maxRows = Number(query['maxRows'] ?? 100);
    const found = searchablePlaces
      .filter((place) => start !== '' && folded(place.name).startsWith(start) && codes.has(place.fcode))
      .slice(0, Number.isInteger(maxRows) && maxRows > 0 ? maxRows : 100)
      .map(({ fcode, ...place }) => ({ ...place, fcode, fcl: fcode.startsWith('P') && fcode !== 'PCLI' ? 'P' : 'A', toponymName: place.name }));
    return { totalResultsCount: found.length, geonames: found };
  });
};
