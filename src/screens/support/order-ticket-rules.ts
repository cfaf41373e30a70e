/** What a ticket about an order is prefilled from: the order's own fields and its shown labels. */
export interface OrderTicketFacts {
  id: number;
  productName: string;
  variantName: string;
  totalAmount: number;
  paymentMode: string;
  paymentMethod: string;
  paymentCurrency: string;
  paymentNetwork: string | null;
  paymentTxHash: string | null;
  paymentProofImage: string | null;
}

export interface OrderTicketLabels {
  /** The order status text of the details screen. */
  status: string;
  /** The payment status text of the details screen. */
  paymentStatus: string;
}

export const orderTicketSubject = 'أرجو مراجعة طلبي';

function notBlank(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

/** Two decimals for USDT, a whole number otherwise; never grouped. */
export function orderTicketAmount(totalAmount: number, currency: string): string {
  const amount = Number.isFinite(totalAmount) ? totalAmount : 0;
  return currency === 'USDT' ? amount.toFixed(2) : Math.round(amount).toFixed(0);
}

/** The prefilled message of a ticket about an order, one fact per line. */
export function buildSupportTicketBody(order: OrderTicketFacts, labels: OrderTicketLabels): string {
  const currency = order.paymentCurrency.toUpperCase();
  const amount = `${orderTicketAmount(order.totalAmount, currency)} ${currency}`;
  const lines = [
    'مرحباً فريق الدعم،',
    'أرجو مراجعة طلبي ومتابعة حالته.',
    '',
    `رقم الطلب: #${order.id}`,
    `المنتج: ${order.productName}`,
  ];
  if (notBlank(order.variantName)) lines.push(`النسخة: ${order.variantName}`);
  lines.push(`حالة الطلب: ${labels.status}`, `حالة الدفع: ${labels.paymentStatus}`);
  if (order.paymentMode === 'direct') {
    lines.push(
      'نوع الدفع: دفع مباشر',
      `طريقة الدفع: ${order.paymentMethod}`,
      `العملة: ${currency}`,
      `المبلغ: ${amount}`,
    );
    if (notBlank(order.paymentNetwork)) lines.push(`الشبكة: ${order.paymentNetwork}`);
    if (notBlank(order.paymentTxHash)) lines.push(`TX Hash: ${order.paymentTxHash}`);
    if (notBlank(order.paymentProofImage)) lines.push('إثبات الدفع: مرفق');
  } else {
    lines.push(
      'نوع الدفع: المحفظة',
      `طريقة الدفع: ${order.paymentMethod}`,
      `العملة: ${currency}`,
      `المبلغ: ${amount}`,
    );
  }
  lines.push('', 'ملاحظات إضافية:');
  return lines.join('\n');
}
