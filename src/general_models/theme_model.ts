import { field, jsonRecord } from './json';

/** The "theme" section of the configuration asset; kept, never applied to the screens. */
export class ThemeModel extends jsonRecord({
  displayText: field.textForm('displayText'),
  screenBackgroundColor: field.colour('screenBackgroundColor'),
  buttonColor: field.colour('buttonColor'),
  primaryColor: field.colour('primaryColor'),
  logo: field.textForm('logo'),
}) {
  override toString(): string {
    return `Theme: {name: ${this.displayText}, logoPath: ${this.logo}}`;
  }
}
