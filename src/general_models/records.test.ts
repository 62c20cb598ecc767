/*
 * Runs the shared property checks for each name and class pair in `allRecords`, then checks that
 * selected names are present in that list.
 */
import { allRecords } from './all_records';
import { describeRecordProperties } from './json/record_properties';

describe.each(allRecords)('%s', (_name, cls) => describeRecordProperties(cls));

it('covers every record, also those kept apart by module', () => {
  expect(allRecords.map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'ProductModel',
      'PagingFirst.Meta',
      'PagingSecond.Links',
      'BrandNewsImage.Small',
      'ThemeModel',
    ]),
  );
});
