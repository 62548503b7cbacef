// Parts of the fee lists that the fee notice screens show too; import only from lazily loaded code.
export { PaymentTimeField } from './widget/payment-time-field';
