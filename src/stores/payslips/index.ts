export { checkedPayslips, usePayslips } from './usePayslips';
export type { PayslipDocument, PayslipSummary } from './operations';
