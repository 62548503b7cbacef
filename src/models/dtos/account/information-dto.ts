/*
 * Copies an information entry between its model class and a plain storable object, field by field,
 * with nulls kept.
 */
import { Information } from '@/models/objects/account/information';

export interface InformationDTO {
  title: string | null;
  url: string | null;
}

export const InformationDTO = {
  fromInformation: (item: Information): InformationDTO => ({ title: item.title, url: item.url }),
  toInformation: (dto: InformationDTO): Information => new Information({ title: dto.title, url: dto.url }),
};
