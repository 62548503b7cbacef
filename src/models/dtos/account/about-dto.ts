/*
 * Converts the About data to a plain storable object and back, handing the nested entries to their
 * own converters; a missing list or support block stays null both ways.
 */
import { About } from '@/models/objects/account/about';

import { InformationDTO } from './information-dto';
import { SupportDTO } from './support-dto';

// The About data as stored; there is at most one record.
export interface AboutDTO {
  id?: number;
  information: InformationDTO[] | null;
  support: SupportDTO | null;
  guide: string | null;
}

export const AboutDTO = {
  // Leaves `id` unset, since an About carries no record key.
  fromAbout: (about: About): AboutDTO => ({
    information: about.information?.map(InformationDTO.fromInformation) ?? null,
    support: about.support ? SupportDTO.fromSupport(about.support) : null,
    guide: about.guide,
  }),
  toAbout: (dto: AboutDTO): About =>
    new About({
      information: dto.information?.map(InformationDTO.toInformation) ?? null,
      support: dto.support ? SupportDTO.toSupport(dto.support) : null,
      guide: dto.guide,
    }),
};
