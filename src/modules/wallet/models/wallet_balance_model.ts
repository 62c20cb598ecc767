import { field, jsonRecord } from '../../../general_models/json';

/** The customer's wallet; the screen shows its "balance" text. */
export class WalletBalanceDetails extends jsonRecord({
  id: field.int('id'),
  userType: field.text('user_type'),
  referenceTableId: field.int('reference_table_id'),
  balance: field.text('balance'),
  totalDeposit: field.json('total_deposit'),
  totalWithdraw: field.json('total_withdraw'),
  totalRefund: field.json('total_refund'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** The balance answer. */
export class WalletBalanceModel extends jsonRecord({
  data: field.record('data', () => WalletBalanceDetails),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
