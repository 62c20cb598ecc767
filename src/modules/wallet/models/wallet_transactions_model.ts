/*
 * Maps the wallet's transactions answer from JSON, from the outer answer through one page to the
 * single transaction. Each level names the next in a function, so that class is looked up only
 * when the function runs.
 */
import { field, jsonRecord } from '../../../general_models/json';
import * as PagingSecond from '../../../general_models/paging_second_shape';

/** One wallet transaction: money in on a "deposit", out otherwise. */
export class TransactionDetails extends jsonRecord({
  id: field.int('id'),
  walletId: field.int('wallet_id'),
  transactionId: field.text('transaction_id'),
  transactionType: field.text('transaction_type'),
  cashIn: field.text('cash_in'),
  cashOut: field.json('cash_out'),
  description: field.text('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/**
 * One page: its transactions with the paging links and figures. The list therefore sits two levels
 * down, at data.data of the answer.
 */
export class GetAllWalletTransactionsModelData extends jsonRecord({
  data: field.recordList('data', () => TransactionDetails),
  links: field.record('links', () => PagingSecond.Links),
  meta: field.record('meta', () => PagingSecond.Meta),
}) {}

/** The transactions answer. */
export class GetAllWalletTransactionsModel extends jsonRecord({
  data: field.record('data', () => GetAllWalletTransactionsModelData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
