import { StringEx } from '@/lib/string-ex';

/** The dialer link of a pick-up person's number; none when it is not a valid mobile number. */
export function phoneLinkOf(mobilePhone: string | null | undefined): string | null {
  if (!mobilePhone || !StringEx.regionPhoneValid(mobilePhone)) return null;
  return `tel:${mobilePhone}`;
}
