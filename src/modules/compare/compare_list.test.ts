/*
 * Checks adding to the comparison list through the app-wide controller, with the snackbar mocked
 * so that its calls can be compared. A table runs both rules over a free, a repeated and a full
 * list, and a last test counts notifications.
 */
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { addToCompare, type CompareRule } from './compare_list';

jest.mock('../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

let general: GeneralController;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset comes before the put, as addToCompare looks the controller up in the registry.
  registry.reset();
  general = registry.put(new GeneralController());
});

const added = ['Success', 'product added to compare list'];
const refusedItem = ['Sorry', 'compare list already have item!'];
const refusedItems = ['Sorry', 'compare list already have items!'];

describe('adding to the comparison list', () => {
  // Columns: name, rule, list before, id, list after, snackbars. A repeated id under L still gets
  // the "item!" text, since the rule's own text is used for a full list alone.
  it.each<[string, CompareRule, number[], number, number[], string[][]]>([
    ['D: a second product', 'D', [7], 9, [7, 9], [added]],
    ['D: the same product again', 'D', [7], 7, [7], [refusedItem]],
    ['D: a third product', 'D', [7, 9], 3, [7, 9], [refusedItem]],
    ['L: a second product', 'L', [7], 9, [7, 9], [added]],
    ['L: the same product again', 'L', [7], 7, [7], [refusedItem]],
    ['L: a third product', 'L', [7, 9], 3, [7, 9], [refusedItems]],
  ])('%s', (_n, rule, before, id, after, snacks) => {
    // Copied because addToCompare pushes into the array in place and would otherwise change the
    // table's row.
    general.compareIds = [...before];
    addToCompare(id, rule);
    expect(general.compareIds).toEqual(after);
    expect(jest.mocked(showSnackBar).mock.calls).toEqual(snacks);
  });

  it('notifies the app-wide controller only when the list grows', () => {
    const before = general.version;
    addToCompare(7, 'D');
    addToCompare(7, 'L');
    expect(general.compareIds).toEqual([7]);
    // The first call adds 7 and raises the version by one; the second is a duplicate and returns
    // without an update.
    expect(general.version).toBe(before + 1);
  });
});
