// The codes by which the update answer's "fields_can_not_edit" names the fields the service
// keeps as they are; the screen shows those read-only.
export const AccountField = {
  name: 1,
  email: 2,
  phone: 3,
  address: 4,
  gender: 5,
  dob: 6,
  avatar: 7,
} as const;
