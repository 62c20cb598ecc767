/*
 * Carries the splash texts and asset paths as read-only strings, built from untyped JSON by
 * fromJson and written back under the same keys by toJson.
 */
import { asJsonObject, readTextForm } from '../../../general_models/json/readers';

/** The "splashData" section of the configuration asset. */
export class SplashModel {
  /**
   * The defaults are the four-letter text 'null', not the null value, so a field of a model built
   * without arguments still passes a truthiness test.
   */
  constructor(
    readonly title = 'null',
    readonly subTitle = 'null',
    readonly splashLogo = 'null',
    readonly splashBackground = 'null',
    readonly poweredByLogo = 'null',
  ) {}

  static fromJson(value: unknown): SplashModel {
    const json = asJsonObject(value);
    return new SplashModel(
      readTextForm(json, 'title'),
      readTextForm(json, 'subTitle'),
      readTextForm(json, 'splashLogo'),
      readTextForm(json, 'splashBackground'),
      readTextForm(json, 'poweredByLogo'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      subTitle: this.subTitle,
      splashLogo: this.splashLogo,
      splashBackground: this.splashBackground,
      poweredByLogo: this.poweredByLogo,
    };
  }

  toString(): string {
    return `Splash: {title: ${this.title}}`;
  }
}
