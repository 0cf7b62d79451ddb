/**
 * Numeric codes for club data, all starting at 1, so no member is falsy. As numeric enums they
 * also map back from number to name: `ClubMemberStatusTypeMessage[2]` is "Active".
 */
export enum ClubMemberStatusTypeMessage {
  Pending = 1,
  Active = 2,
  InActive = 3,
}

export enum ClubPermissionTypeMessage {
  ManageSecurity = 1,
  ManageClub = 2,
  CreateCompetitions = 3,
}

export enum ClubRoleTypeMessage {
  ClubOwner = 1,
  Coach = 2,
}

/**
 * Not interchangeable with `ClubRoleTypeMessage`: 1 and 2 line up, but 3 and 4 exist only here.
 */
export enum ClubMemberRoleTypeMessage {
  Owner = 1,
  Coach = 2,
  Athlete = 3,
  StaffMember = 4,
}

export enum ClubMemberPostalAddressTypeMessage {
  Primary = 1,
  Secondary = 2,
  Tertiary = 3,
}

export enum PostalAddressTypeMessage {
  Physical = 1,
  Billing = 2,
}

export enum EmailAddressTypeMessage {
  Primary = 1,
  Secondary = 2,
  Tertiary = 3,
  CompetitionInvitation = 4,
}

export enum PhoneNumberTypeMessage {
  Primary = 1,
  Secondary = 2,
  Tertiary = 3,
  PrimaryFax = 4,
}
