import { Cubit } from '@app/_core/application/bloc';
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { asJsonObject } from '@app/_core/infrastructure/json/json_readers';

import { travelLocationDisplayableName, type TravelLocation } from '../../../../_core/domain/travel/details/travel_location';
import { GeonameLocationDto } from '../infrastructure/geoname_location_dto';
import type { IPlaceSearchRemoteDataSource } from '../infrastructure/place_search_remote_data_source';
import { TravelLocationState } from './travel_location_state';

/** Searches start 1 s after the last change, from 3 characters on. */
export const placeSearchDelayMs = 1000;
const shortestQuery = 3;

const wait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The places of an answer, or null for an answer of another shape (not an error: the kept results stand). */
function placesOf(body: unknown): TravelLocation[] | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = (body as Record<string, unknown>)['geonames'];
  if (!Array.isArray(entries)) return null;
  return entries.map((entry) => GeonameLocationDto.fromJson(asJsonObject(entry, 'a place')).toDomain());
}

/**
 * The place search behind one field: the options for what the customer types, held back until
 * typing stops, and the place picked. Only the latest query's answer is kept.
 */
export class TravelLocationCubit extends Cubit<TravelLocationState> {
  #lastQuery = '';
  #keptResults: readonly TravelLocation[] = [];

  constructor(
    private readonly crashReporting: CrashReporting,
    private readonly placeSearch: IPlaceSearchRemoteDataSource,
  ) {
    super(TravelLocationState.initial());
  }

  /** Typing only records the text: the picked place stays picked until a search starts. */
  onTextInputChanged(text: string): void {
    this.emit({ ...this.state, newValue: text });
  }

  onLocationSelected(location: TravelLocation): void {
    this.emit({ ...this.state, isSearching: false, selectedLocation: location, newValue: travelLocationDisplayableName(location) });
  }

  /** The options to offer for the field's text: none for an empty field or the picked place's label. */
  optionsFor(text: string): Promise<readonly TravelLocation[]> {
    const { selectedLocation, newValue } = this.state;
    if (text === '' || (selectedLocation !== null && travelLocationDisplayableName(selectedLocation) === newValue)) {
      this.stopSearching('', false);
      return Promise.resolve([]);
    }
    return this.searchQueryIfNeeded(text.toLowerCase());
  }

  async searchQueryIfNeeded(query: string): Promise<readonly TravelLocation[]> {
    if (query === this.#lastQuery || query.length < shortestQuery) return this.#keptResults;
    this.startSearching(query);
    await wait(placeSearchDelayMs);
    if (!this.isLatest(query)) return this.#keptResults;
    try {
      const body = await this.placeSearch.searchPlaces(query);
      // An answer to an older query, or one arriving after the page closed, changes nothing.
      if (this.isClosed || !this.isLatest(query)) return this.#keptResults;
      const places = placesOf(body);
      this.stopSearching(query, false);
      if (places !== null) this.#keptResults = places;
      return this.#keptResults;
    } catch (error) {
      // The place search answers the holder straight (no repository in between): a fault is reported and shows as the search's error.
      this.crashReporting.recordError(error, { reason: 'Place search failed', fatal: false });
      debugLog('Place search failed:', textForm(error));
      if (this.isClosed || !this.isLatest(query)) return this.#keptResults;
      this.stopSearching(query, true);
      this.#keptResults = [];
      return this.#keptResults;
    }
  }

  startSearching(query: string): void {
    this.#lastQuery = query;
    if (query !== '') this.emit({ ...this.state, isSearching: true, selectedLocation: null });
  }

  stopSearching(query: string, hasError: boolean): void {
    if (this.isLatest(query) || query === '') this.emit({ ...this.state, isSearching: false, hasError });
    if (query === '') {
      this.#keptResults = [];
      this.#lastQuery = '';
    }
  }

  private isLatest(query: string): boolean {
    return query === this.#lastQuery;
  }
}
