export { default as PaymentDemo } from '../../legacy/payments/PaymentDemo';
export { default as PaymentSub } from '../../legacy/payments/PaymentSub';
