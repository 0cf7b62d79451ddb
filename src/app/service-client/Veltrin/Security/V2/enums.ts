export enum AccountPolicyErrorCodeMessage {
  InsufficientData = 0,
  PolicyViolation = 1,
}
