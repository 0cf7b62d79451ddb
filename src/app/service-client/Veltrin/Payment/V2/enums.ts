export enum InvoiceStatusTypeMessage {
  Draft = 1,
  Sent = 2,
  PartiallyPaid = 3,
  Paid = 4,
}

/** The service has no status 1 or 3. */
export enum OrderStatusTypeMessage {
  Submitted = 2,
  Completed = 4,
  Failed = 5,
  Cancelled = 6,
}

export enum TransactionTypeMessage {
  Setup = 1,
  Approval = 2,
  Payment = 3,
  Refund = 4,
  Distribution = 5,
  Dispose = 6,
}
