// Parts of the fee lists that the fee notice screens use too; import only from lazily loaded code.
export { paymentTimeSeconds } from './payment-time';
export { PaymentTimeField } from './widget/payment-time-field';
