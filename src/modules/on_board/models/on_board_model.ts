/*
 * Turns the on-boarding configuration into records and back: a section with its stated length and
 * its pages, and each page's texts. Reading and writing use the same key strings, so a key changed
 * in a fromJson must change in the matching toJson.
 */
import { asJsonObject, readInt, readRecordList, readText } from '../../../general_models/json/readers';

/** One on-boarding page: its texts and the asset path of its picture. */
export class OnBoardDetailDataModel {
  constructor(
    readonly title?: string,
    readonly subTitle?: string,
    readonly logo?: string,
  ) {}

  static fromJson(value: unknown): OnBoardDetailDataModel {
    const json = asJsonObject(value);
    return new OnBoardDetailDataModel(readText(json, 'title'), readText(json, 'subTitle'), readText(json, 'logo'));
  }

  toJson(): Record<string, unknown> {
    // An unset text is written as null rather than undefined, so its key survives JSON.stringify.
    return { title: this.title ?? null, subTitle: this.subTitle ?? null, logo: this.logo ?? null };
  }

  toString(): string {
    return `OnBoardDetailData: {title: ${this.title ?? 'null'}}`;
  }
}

/** The "onBoardData" section of the configuration asset. */
export class OnBoardModel {
  constructor(
    readonly length?: number,
    readonly data: OnBoardDetailDataModel[] = [],
  ) {}

  static fromJson(value: unknown): OnBoardModel {
    const json = asJsonObject(value);
    // When the list reader yields nothing, data becomes [], so callers can map it unchecked. The
    // length is not compared with data.length.
    return new OnBoardModel(readInt(json, 'length'), readRecordList(json, 'data', OnBoardDetailDataModel) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { length: this.length ?? null, data: this.data.map((page) => page.toJson()) };
  }

  toString(): string {
    return `OnBoard: {Length: ${this.length ?? 'null'}}`;
  }
}
