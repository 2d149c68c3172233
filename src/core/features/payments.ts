export { default as V2PaymentDemo } from '../../payments/V2PaymentDemo';
export { default as V2PaymentDemoSub } from '../../payments/V2PaymentDemoSub';
