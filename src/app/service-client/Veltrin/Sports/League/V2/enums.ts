/**
 * Defines numeric codes for league contact details, permissions and season states. All of them
 * start at 1, so 0 matches no member.
 */
export enum EmailAddressTypeMessage {
  Primary = 1,
  Secondary = 2,
  Tertiary = 3,
}

/**
 * The numbers are labels and not a ranking, so test for equality rather than with greater or less.
 */
export enum LeaguePermissionTypeMessage {
  ManageSecurity = 1,
  View = 2,
  Manage = 3,
}

export enum PhoneNumberTypeMessage {
  Primary = 1,
  Secondary = 2,
  Tertiary = 3,
  PrimaryFax = 4,
}

export enum PostalAddressTypeMessage {
  Physical = 1,
  Billing = 2,
}

export enum SeasonStatusTypeMessage {
  Pending = 1,
  Active = 2,
  Completed = 3,
}
