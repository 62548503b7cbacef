/*
 * Converts the support contacts to a plain storable object and back, copying the phone and email
 * lists so neither side shares an array with the other.
 */
import { Support } from '@/models/objects/account/support';

export interface SupportDTO {
  phone: string[];
  email: string[];
  facebook: string | null;
  skype: string | null;
  zalo: string | null;
  whatsapp: string | null;
  viber: string | null;
  telegram: string | null;
  messenger: string | null;
}

export const SupportDTO = {
  fromSupport: (support: Support): SupportDTO => ({
    phone: [...support.phone],
    email: [...support.email],
    facebook: support.facebook,
    skype: support.skype,
    zalo: support.zalo,
    whatsapp: support.whatsapp,
    viber: support.viber,
    telegram: support.telegram,
    messenger: support.messenger,
  }),
  // The two copies must follow the spread, or the stored arrays themselves would be passed on.
  toSupport: (dto: SupportDTO): Support => new Support({ ...dto, phone: [...dto.phone], email: [...dto.email] }),
};
