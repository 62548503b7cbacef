import Dexie, { type Table } from 'dexie';

import type { AboutDTO } from '@/models/dtos/account/about-dto';
import type { SchoolDTO } from '@/models/dtos/account/school-dto';
import type { UserDTO } from '@/models/dtos/account/user-dto';

/** A school as kept in the database: its tokens live in the secure store. */
export type StoredSchoolDTO = Omit<SchoolDTO, 'token' | 'tokenFirebase'>;

export const DATABASE_NAME = 'default';

/** The About record is always kept under this id, so the last sign-in's one is found. */
export const ABOUT_RECORD_ID = 1;

// The signed-in account: the user, the user's schools and the About data.
// `guid` is unique; IndexedDB compares texts exactly, so lookups are case-sensitive.
export class AppDatabase extends Dexie {
  userDTOs!: Table<UserDTO, number>;
  schoolDTOs!: Table<StoredSchoolDTO, number>;
  aboutDTOs!: Table<AboutDTO, number>;

  constructor(name: string = DATABASE_NAME) {
    super(name);
    this.version(1).stores({
      userDTOs: '++id, &guid',
      schoolDTOs: '++id, &guid',
      aboutDTOs: 'id',
    });
  }
}
