export enum FormStatusTypeMessage {
  Draft = 1,
  Cancelled = 2,
  ReadyToSubmit = 3,
  Submitted = 4,
  Approved = 5,
  Rejected = 6,
}

export enum RegistrationFormStatusTypeMessage {
  Pending = 1,
  Accepted = 2,
  Rejected = 3,
}

export enum RegistrationStatusTypeMessage {
  Pending = 1,
  Submitted = 2,
  PaymentFailed = 3,
  Processed = 4,
  Failed = 5,
  Cancelled = 6,
}
