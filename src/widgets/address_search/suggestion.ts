/** One autocomplete result of the place search. */
export class Suggestion {
  constructor(
    readonly placeId: string,
    readonly description: string,
  ) {}

  toString(): string {
    return `Suggestion(description: ${this.description}, placeId: ${this.placeId})`;
  }
}

/** Coordinates of a picked place. */
export type PlaceLocation = { lat: number; lng: number };
