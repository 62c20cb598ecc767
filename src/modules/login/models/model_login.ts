import { field, jsonRecord } from '../../../general_models/json';
import { UserModel } from '../../../general_models/user_model';

/** "data" of a sign-in answer: the customer and their bearer token. */
export class ModelLoginData extends jsonRecord({
  user: field.record('user', () => UserModel),
  token: field.text('token'),
}) {}

/** The answer of the e-mail and the social sign-ins. */
export class ModelLogin extends jsonRecord({
  data: field.record('data', () => ModelLoginData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
