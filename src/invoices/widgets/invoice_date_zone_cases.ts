// Run by invoice_rules.test.ts in a process of its own per time zone: prints the date column of
// a few transactions as JSON.
import { Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list as Transaction } from '../schemas/get_all_customer_transactions.graphql.ts';
import { transactionJson } from '../blocs/invoices_test_fixtures.ts';
import { transactionDatePartsOf } from './invoice_rules.ts';

const cases: Record<string, string> = {
  'late on 31 January, UTC': '2024-01-31T22:00:00Z',
  'without a zone': '2024-03-05T23:30:00',
};

const out: Record<string, string> = {};
for (const [name, createdAt] of Object.entries(cases)) {
  const { month, day, year } = transactionDatePartsOf(Transaction.fromJson(transactionJson({ createdAt })));
  out[name] = `${month} ${day} ${year}`;
}
process.stdout.write(JSON.stringify(out));
