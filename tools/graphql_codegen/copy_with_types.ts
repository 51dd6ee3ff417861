/** The only result types that the app copies: a saved card marked default, a contract list replaced. */
export const copyWithTypes: ReadonlySet<string> = new Set([
  'Query$getCustomerCardTokens$getCustomerCardTokens',
  'Query$PurchasedSessionContractsForGym$sessionContractByAuth',
]);
