import { field, jsonRecord } from './json';

/** The backend's environment; "maintenance" sends the launch flow to the maintenance screen. */
export class EnvironmentModel extends jsonRecord({
  environment: field.textForm('environment'),
}) {
  override toString(): string {
    return `Environment: {environment: ${this.environment}}`;
  }
}
