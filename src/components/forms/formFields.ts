/** Names under which forms keep their values. */
export const FormFieldNames = {
  Firstname: 'firstname',
  Lastname: 'lastname',
  Email: 'email',
  Password: 'password',
  ConfirmPassword: 'confirmPassword',
  Dob: 'dob',
  Location: 'location',
  Phone: 'phone',
  OldPassword: 'oldPassword',
  NewPassword: 'newPassword',
  ReferralCode: 'referralCode',
} as const;

export type FormFieldName = (typeof FormFieldNames)[keyof typeof FormFieldNames];

/** Labels shown in the outlines of the fields. */
export const FormFieldLabels = {
  ConfirmPassword: 'Confirm Password',
  CurrentPassword: 'Current Password',
  Email: 'Email',
  NewPassword: 'New Password',
  Password: 'Password',
  ReferralCode: 'Referral code (Optional)',
} as const;
