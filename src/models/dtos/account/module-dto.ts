/*
 * Turns a module into a plain storable object and rebuilds the class instance from it.
 */
import { Module } from '@/models/objects/account/module';

export interface ModuleDTO {
  code: number | null;
  appModuleCode: string | null;
  label: string | null;
  labelEn: string | null;
  displayHome: number | null;
  displayFeature: number | null;
  canAccess: number | null;
  domain: string | null;
}

export const ModuleDTO = {
  fromModule: (module: Module): ModuleDTO => ({
    code: module.code,
    appModuleCode: module.appModuleCode,
    label: module.label,
    labelEn: module.labelEn,
    displayHome: module.displayHome,
    displayFeature: module.displayFeature,
    canAccess: module.canAccess,
    domain: module.domain,
  }),
  // The spread works because stored and model fields share their names; a field renamed on one
  // side needs explicit mapping here.
  toModule: (dto: ModuleDTO): Module => new Module({ ...dto }),
};
