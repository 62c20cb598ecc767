/** The country, state and city a form has chosen: ids sent with the address, names shown as chosen. */
export class PlaceChoice {
  countryId: number | null = null;
  stateId: number | null = null;
  cityId: number | null = null;
  countryName: string | null = null;
  stateName: string | null = null;
  cityName: string | null = null;

  /** Forgets the state and the city: they belonged to the country chosen before. */
  clearState(): void {
    this.stateId = null;
    this.stateName = null;
    this.clearCity();
  }

  clearCity(): void {
    this.cityId = null;
    this.cityName = null;
  }

  clear(): void {
    this.countryId = null;
    this.countryName = null;
    this.clearState();
  }

  /** Takes the ids and names of a saved place. */
  set(place: { country?: Named; state?: Named; city?: Named }): void {
    this.countryId = place.country?.id ?? null;
    this.countryName = place.country?.name ?? null;
    this.stateId = place.state?.id ?? null;
    this.stateName = place.state?.name ?? null;
    this.cityId = place.city?.id ?? null;
    this.cityName = place.city?.name ?? null;
  }
}

type Named = { id?: number; name?: string };

/**
 * The checkout and update-form validator of a place drop-down: a chosen name of at least two
 * characters, and a chosen id that is not 0 (an id never set passes the id test).
 */
export function placeChoiceValidator(id: number | null): (chosen: string | null) => string | undefined {
  return (chosen) => (chosen == null || chosen.length < 2 || id === 0 ? 'Field Required' : undefined);
}
