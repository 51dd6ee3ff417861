export { preparePaymentSheet, showPaymentModalSheet, type PaymentSheetOptions } from './view/show_payment_modal_sheet';
