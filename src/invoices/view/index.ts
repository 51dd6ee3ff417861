export { InvoicesScreen } from './invoices_screen';
