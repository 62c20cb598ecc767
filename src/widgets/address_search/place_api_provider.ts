import { config } from '../../config';
import { Suggestion, type PlaceLocation } from './suggestion';

const FAILED_TO_FETCH = 'Failed to fetch suggestion';

/** How the provider reaches the place service; tests give a fake. */
export type PlaceFetch = (url: string) => Promise<{ status: number; json(): Promise<unknown> }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Client of the place web service: autocomplete and place details, plain GETs that carry none of
 * the backend's headers. One provider per place search, sending the search's session token.
 */
export class PlaceApiProvider {
  constructor(
    readonly searchToken: string,
    readonly apiKey: string = config.placesKey,
    private readonly client: PlaceFetch = (url) => fetch(url),
    private readonly baseUrl: string = config.placesUrl,
  ) {}

  private url(path: string, query: [string, string][]): string {
    return `${this.baseUrl}${path}?${new URLSearchParams(query).toString()}`;
  }

  /** Suggestions for `input` in `language`; fails with the service's message or "Failed to fetch suggestion". */
  async fetchSuggestions(input: string, language: string): Promise<Suggestion[]> {
    const url = this.url('/maps/api/place/autocomplete/json', [
      ['input', input],
      ['types', 'address'],
      ['language', language],
      ['key', this.apiKey],
      ['sessiontoken', this.searchToken],
    ]);
    let response: Awaited<ReturnType<PlaceFetch>>;
    let body: unknown;
    try {
      response = await this.client(url);
      body = response.status === 200 ? await response.json() : undefined;
    } catch {
      throw new Error(FAILED_TO_FETCH);
    }
    if (response.status !== 200 || !isObject(body)) throw new Error(FAILED_TO_FETCH);
    if (body.status === 'ZERO_RESULTS') return [];
    if (body.status !== 'OK') {
      throw new Error(typeof body.error_message === 'string' ? body.error_message : FAILED_TO_FETCH);
    }
    const predictions = Array.isArray(body.predictions) ? body.predictions : [];
    return predictions
      .filter(isObject)
      .map((p) => new Suggestion(String(p.place_id ?? ''), String(p.description ?? '')));
  }

  /** The place's coordinates, or null when the service gives none. */
  async getPlaceDetailFromId(placeId: string): Promise<PlaceLocation | null> {
    const url = this.url('/maps/api/place/details/json', [
      ['place_id', placeId],
      ['fields', 'geometry/location'],
      ['key', this.apiKey],
      ['sessiontoken', this.searchToken],
    ]);
    try {
      const response = await this.client(url);
      if (response.status !== 200) return null;
      const body = await response.json();
      if (!isObject(body) || body.status !== 'OK') return null;
      const location = (body.result as { geometry?: { location?: unknown } } | undefined)?.geometry?.location;
      if (!isObject(location) || typeof location.lat !== 'number' || typeof location.lng !== 'number') return null;
      return { lat: location.lat, lng: location.lng };
    } catch {
      return null;
    }
  }
}
