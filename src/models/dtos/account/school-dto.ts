import { School } from '@/models/objects/account/school';
import { ModuleDTO } from './module-dto';
import { RoleDTO } from './role-dto';

// A school of the account as stored; `guid` holds the school's id.
export interface SchoolDTO {
  id?: number;
  guid: string;
  name: string | null;
  code: string | null;
  canAddChatGroup: number | null;
  canAddMember: number | null;
  tokenFirebase: string | null;
  chatCustomerId: string | null;
  canChatPrivate: number | null;
  canChat: number | null;
  roles: RoleDTO[] | null;
  modules: ModuleDTO[] | null;
  currencyUnit: string | null;
  showButtonCheckComment: number | null;
  schoolYearId: string | null;
  systemType: number | null;
  token: string | null;
  domain: string | null;
}

export const SchoolDTO = {
  fromSchool: (school: School): SchoolDTO => ({
    guid: school.id,
    name: school.name,
    code: school.code,
    canAddChatGroup: school.canAddChatGroup,
    canAddMember: school.canAddMember,
    tokenFirebase: school.tokenFirebase,
    chatCustomerId: school.chatCustomerId,
    canChatPrivate: school.canChatPrivate,
    canChat: school.canChat,
    roles: school.roles?.map(RoleDTO.fromRole) ?? null,
    modules: school.modules?.map(ModuleDTO.fromModule) ?? null,
    currencyUnit: school.currencyUnit,
    showButtonCheckComment: school.showButtonCheckComment,
    schoolYearId: school.schoolYearId,
    systemType: school.systemType,
    token: school.token,
    domain: school.domain,
  }),
  toSchool: (dto: SchoolDTO): School =>
    new School({
      id: dto.guid,
      name: dto.name,
      code: dto.code,
      canAddChatGroup: dto.canAddChatGroup,
      canAddMember: dto.canAddMember,
      tokenFirebase: dto.tokenFirebase,
      chatCustomerId: dto.chatCustomerId,
      canChatPrivate: dto.canChatPrivate,
      canChat: dto.canChat,
      roles: dto.roles?.map(RoleDTO.toRole) ?? null,
      modules: dto.modules?.map(ModuleDTO.toModule) ?? null,
      currencyUnit: dto.currencyUnit,
      showButtonCheckComment: dto.showButtonCheckComment,
      schoolYearId: dto.schoolYearId,
      systemType: dto.systemType,
      token: dto.token,
      domain: dto.domain,
    }),
};
