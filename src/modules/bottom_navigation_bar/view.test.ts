/*
 * Checks how the stored user reaches the controller, calling the restore function directly without
 * drawing the shell. Readable JSON text replaces the user; a missing or unreadable record leaves
 * the present one.
 */
import { registry } from '../../framework/registry';
import { createStorage } from '../../framework/store';
import { GeneralController } from '../../general_controller/general_controller';
import { UserModel } from '../../general_models/user_model';
import { restoreSignedInUser } from './view';

describe('restoring the signed-in user when the shell opens', () => {
  // The controller is returned without being registered, since the function under test takes it as
  // an argument.
  function general() {
    registry.reset();
    const controller = new GeneralController();
    controller.storage = createStorage({ os: 'web' });
    return controller;
  }

  it('reads the JSON text stored under "userData"', () => {
    const controller = general();
    controller.storage.write('userData', JSON.stringify({ id: 3, name: 'Ada', email: 'ada@example.test' }));
    restoreSignedInUser(controller);
    expect(controller.user?.name).toBe('Ada');
  });

  it('keeps a user already set when nothing is stored, and survives an unreadable record', () => {
    const controller = general();
    const user = UserModel.fromJson({ name: 'Kept' });
    controller.user = user;
    restoreSignedInUser(controller);
    expect(controller.user).toBe(user);

    // Keeps the expected message out of the test output and counts it. `JSON.parse` throws before
    // the assignment, which is why the earlier user is still there.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    controller.storage.write('userData', '{not json');
    restoreSignedInUser(controller);
    expect(controller.user).toBe(user);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
