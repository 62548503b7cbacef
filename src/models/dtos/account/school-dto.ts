import { School, type SchoolFields } from '@/models/objects/account/school';

import { ModuleDTO } from './module-dto';
import { RoleDTO } from './role-dto';

// A school of the account as stored: the school's own fields, its id in `guid` (`id` is the row's key)
// and its roles and modules as their stored forms.
export interface SchoolDTO extends Omit<SchoolFields, 'id' | 'roles' | 'modules'> {
  id?: number;
  guid: string;
  roles: RoleDTO[] | null;
  modules: ModuleDTO[] | null;
}

export const SchoolDTO = {
  fromSchool: ({ id, roles, modules, ...same }: SchoolFields): SchoolDTO => ({
    ...same,
    guid: id,
    roles: roles?.map(RoleDTO.fromRole) ?? null,
    modules: modules?.map(ModuleDTO.fromModule) ?? null,
  }),
  toSchool: ({ id: _rowKey, guid, roles, modules, ...same }: SchoolDTO): School =>
    new School({
      ...same,
      id: guid,
      roles: roles?.map(RoleDTO.toRole) ?? null,
      modules: modules?.map(ModuleDTO.toModule) ?? null,
    }),
};
