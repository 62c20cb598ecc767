// The place-search service the address forms call (autocomplete and place details), served at
// the server root under /maps/ and checked against the dev places key given as "key".
import type { Db } from '../db';
import { ok, route, type Req, type Res } from '../router';

export type Place = { place_id: string; description: string; lat: number; lng: number };

const MAX_PREDICTIONS = 5;

export function placesKey(): string {
  // `||` and not `??`, so that a variable that is set but empty also falls back.
  return process.env.DEV_BACKEND_PLACES_KEY || 'local-dev-places-key';
}

function places(db: Db): Place[] {
  return db.fixture<Place[]>('places');
}

/** Lower case without accents, so "novi sad" finds "Novi Sad" and "oslobodenja" finds "Oslobođenja". */
function fold(text: string): string {
  // NFD splits "é" into "e" and a combining mark, which the first replace removes. "đ" has no such
  // split form, so it is replaced by hand.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/**
 * Gives null when the key matches and otherwise a finished answer, which the caller must return at
 * once. `extra` lets autocomplete keep its empty `predictions` list in a refusal.
 */
function denied(req: Req, extra: Record<string, unknown>): Res | null {
  const key = req.query.get('key');
  if (key === placesKey()) return null;
  return ok({
    ...extra,
    status: 'REQUEST_DENIED',
    error_message: key
      ? 'The provided API key is invalid.'
      : 'You must use an API key to authenticate each request.',
  });
}

route('GET', '/maps/api/place/autocomplete/json', (req) => {
  const refused = denied(req, { predictions: [] });
  if (refused) return refused;
  const input = (req.query.get('input') ?? '').trim();
  if (input === '') {
    return ok({
      predictions: [],
      status: 'INVALID_REQUEST',
      error_message: 'The "input" parameter is required.',
    });
  }
  // Commas separate words too: "Novi Sad, Serbia" becomes "novi", "sad" and "serbia".
  const words = fold(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  const predictions = places(req.db)
    .filter((p) => {
      const text = fold(p.description);
      // Each word may occur anywhere in the address, even inside a longer word, so a half-typed
      // "oslob" already matches.
      return words.every((w) => text.includes(w));
    })
    .slice(0, MAX_PREDICTIONS)
    .map((p) => {
      // "Bulevar Oslobođenja 4, Novi Sad, Serbia" gives the main text "Bulevar Oslobođenja 4" and
      // the secondary text "Novi Sad, Serbia". Without a comma the secondary text is empty.
      const [main, ...rest] = p.description.split(', ');
      return {
        description: p.description,
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
        types: ['street_address', 'geocode'],
      };
    });
  return ok({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
});

route('GET', '/maps/api/place/details/json', (req) => {
  const refused = denied(req, {});
  if (refused) return refused;
  const placeId = req.query.get('place_id') ?? '';
  if (placeId === '') {
    return ok({ status: 'INVALID_REQUEST', error_message: 'The "place_id" parameter is required.' });
  }
  const place = places(req.db).find((p) => p.place_id === placeId);
  if (!place) return ok({ status: 'NOT_FOUND' });
  const fields = (req.query.get('fields') ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  // No field list means every field. A path such as "geometry/location" counts as asking for the
  // whole `geometry`, and the slash in the prefix keeps longer names that merely begin alike from
  // matching.
  const wants = (name: string) =>
    fields.length === 0 || fields.some((f) => f === name || f.startsWith(`${name}/`));
  const result: Record<string, unknown> = {};
  if (wants('geometry')) result.geometry = { location: { lat: place.lat, lng: place.lng } };
  if (wants('formatted_address')) result.formatted_address = place.description;
  if (wants('place_id')) result.place_id = place.place_id;
  return ok({ html_attributions: [], result, status: 'OK' });
});
