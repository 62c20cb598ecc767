/** Money in: a deposit, or a refund of an order paid from the wallet; every other type is money out. */
export function isMoneyIn(transactionType: string | undefined): boolean {
  return transactionType === 'deposit' || transactionType === 'refund';
}
