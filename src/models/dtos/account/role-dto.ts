/*
 * Converts a role to a plain storable object and back.
 */
import { Role } from '@/models/objects/account/role';

export interface RoleDTO {
  /** The role's id, not a database id. */
  id: string | null;
  name: string | null;
  code: string | null;
}

export const RoleDTO = {
  fromRole: (role: Role): RoleDTO => ({ id: role.id, name: role.name, code: role.code }),
  // A null stored id becomes an empty string; name and code keep their nulls.
  toRole: (dto: RoleDTO): Role => new Role({ id: dto.id ?? '', name: dto.name, code: dto.code }),
};
