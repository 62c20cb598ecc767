import type { DeviceIdSource } from './device_id';

/** Test double of the device id: a fixed id, or a failing query when `id` is null. */
export class FakeDeviceId implements DeviceIdSource {
  queries = 0;

  constructor(public id: string | null = 'test-device-id') {}

  async getDeviceId(): Promise<string> {
    this.queries += 1;
    if (this.id === null) throw new Error('device id unavailable');
    return this.id;
  }
}
