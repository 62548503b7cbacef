/*
 * Keeps the signed-in account on the device: the user, the schools and the About record in Dexie
 * tables, and the schools' tokens apart from them in the secure store. A save turns the model into
 * a DTO and replaces the content of its table in one transaction. A read checks the shape of the
 * row before it becomes a model again, so a malformed row counts as missing. Schools are joined
 * with their tokens by `guid` on the way out, which is why the order of writes to the two stores
 * matters.
 */
import { AboutDTO } from '@/models/dtos/account/about-dto';
import { SchoolDTO } from '@/models/dtos/account/school-dto';
import { UserDTO } from '@/models/dtos/account/user-dto';
import { About } from '@/models/objects/account/about';
import { School, uniqueSchools } from '@/models/objects/account/school';
import { User } from '@/models/objects/account/user';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';

import { ABOUT_RECORD_ID, AppDatabase, type StoredSchoolDTO } from './app-database';
import { checkAboutRow, checkSchoolRow, checkUserRow } from './stored-row-check';

/** Secure-store key of the per-school tokens, a JSON map from school id to its tokens. */
export const SCHOOL_TOKENS_KEY = 'school_tokens';

interface SchoolSecrets {
  token: string | null;
  tokenFirebase: string | null;
}

type SchoolSecretsMap = Record<string, SchoolSecrets>;

/**
 * Stays set after the database is closed, so `openInstance` also asks whether it is still open.
 */
let openDatabase: AppDatabase | null = null;

function withoutSecrets(dto: SchoolDTO): StoredSchoolDTO {
  // What is not named here goes into the table, so a further secret field of the DTO has to be
  // taken out here too.
  const { token: _token, tokenFirebase: _tokenFirebase, ...stored } = dto;
  return stored;
}

/**
 * Leaves the key to the table, which numbers rows in the order they are added; reading by key then
 * gives the list order back.
 */
function withoutId<T extends { id?: number }>(dto: T): T {
  const { id: _id, ...rest } = dto;
  return rest as T;
}

/** The row when it has the shape of its record; otherwise null, and the bad row is reported. */
function sound<T>(table: string, row: T | undefined, check: (row: unknown) => string | null): T | null {
  if (row === undefined) return null;
  const field = check(row);
  if (field === null) return row;
  // The check also fails for a row that is no object at all, so the id is read only after testing
  // for that.
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  logger.warn(`Database: skipped a malformed ${table} record`, new Error(`record ${String(id)}: field "${field}"`));
  return null;
}

export class DatabaseRepository {
  constructor(readonly db: AppDatabase) {}

  /** Opens the database once at start-up. */
  static async init(): Promise<DatabaseRepository> {
    const db = new AppDatabase();
    await db.open();
    // Set only after the opening succeeded, so a failed one does not replace the remembered
    // database.
    openDatabase = db;
    return new DatabaseRepository(db);
  }

  /** The database opened by `init`, for code outside the facade; null when none is open. */
  static get openInstance(): AppDatabase | null {
    return openDatabase?.isOpen() ? openDatabase : null;
  }

  async saveUserData(user: User): Promise<void> {
    const dto = withoutId(UserDTO.fromUser(user));
    // Clearing and adding share one transaction: if the add fails, the former user is still there.
    await this.db.transaction('rw', this.db.userDTOs, async () => {
      await this.db.userDTOs.clear();
      await this.db.userDTOs.add(dto);
    });
  }

  async saveSchoolsData(schools: readonly School[]): Promise<void> {
    const dtos = uniqueSchools(schools).map(SchoolDTO.fromSchool);
    const secrets: SchoolSecretsMap = {};
    for (const dto of dtos) secrets[dto.guid] = { token: dto.token, tokenFirebase: dto.tokenFirebase };
    // Keep the stored schools' tokens until the new list has committed.
    const previous = await this.readSchoolSecrets();
    // With school 1 stored and school 2 being saved, the map holds both while the rows change. If
    // the transaction fails, school 1 still finds its token. The new entries are spread last, so a
    // school in both lists gets its new tokens.
    await this.writeSchoolSecrets({ ...previous, ...secrets });
    await this.db.transaction('rw', this.db.schoolDTOs, async () => {
      await this.db.schoolDTOs.clear();
      await this.db.schoolDTOs.bulkAdd(dtos.map((dto) => withoutId(withoutSecrets(dto))));
    });
    // Reached only after the rows have committed; drops the tokens of schools that left the list.
    await this.writeSchoolSecrets(secrets);
  }

  async saveAboutData(about: About): Promise<void> {
    // The fixed id comes after the spread so that it wins over an id from the conversion.
    const dto: AboutDTO = { ...AboutDTO.fromAbout(about), id: ABOUT_RECORD_ID };
    await this.db.transaction('rw', this.db.aboutDTOs, async () => {
      await this.db.aboutDTOs.clear();
      await this.db.aboutDTOs.put(dto);
    });
  }

  async getUserById(id: string): Promise<User | null> {
    const dto = sound('user', await this.db.userDTOs.where('guid').equals(id).first(), checkUserRow);
    return dto ? UserDTO.toUser(dto) : null;
  }

  async getSchoolById(id: string): Promise<School | null> {
    const stored = sound('school', await this.db.schoolDTOs.where('guid').equals(id).first(), checkSchoolRow);
    if (!stored) return null;
    return this.toSchool(stored, await this.readSchoolSecrets());
  }

  async getSchoolsData(): Promise<School[]> {
    // `sound` gives null for a bad row, which the filter drops; the other rows keep their order.
    const stored = (await this.db.schoolDTOs.toArray()).filter((row) => sound('school', row, checkSchoolRow));
    const secrets = await this.readSchoolSecrets();
    return stored.map((dto) => this.toSchool(dto, secrets));
  }

  async getAboutData(): Promise<About | null> {
    const dto = sound('About', await this.db.aboutDTOs.get(ABOUT_RECORD_ID), checkAboutRow);
    return dto ? AboutDTO.toAbout(dto) : null;
  }

  async removeUserData(): Promise<void> {
    await this.db.transaction('rw', this.db.userDTOs, () => this.db.userDTOs.clear());
  }

  async removeSchoolsData(): Promise<void> {
    await this.db.transaction('rw', this.db.schoolDTOs, () => this.db.schoolDTOs.clear());
    // The rows go first, so a failed clearing leaves rows and tokens together.
    await secureStore.get().remove(SCHOOL_TOKENS_KEY);
  }

  async removeAboutData(): Promise<void> {
    await this.db.transaction('rw', this.db.aboutDTOs, () => this.db.aboutDTOs.clear());
  }

  private toSchool(stored: StoredSchoolDTO, secrets: SchoolSecretsMap): School {
    // A school without an entry in the map is still returned, with both tokens null.
    const own = secrets[stored.guid];
    return SchoolDTO.toSchool({ ...stored, token: own?.token ?? null, tokenFirebase: own?.tokenFirebase ?? null });
  }

  private async readSchoolSecrets(): Promise<SchoolSecretsMap> {
    const raw = await secureStore.get().get(SCHOOL_TOKENS_KEY);
    if (!raw) return {};
    try {
      const parsed: unknown = JSON.parse(raw);
      return typeof parsed === 'object' && parsed !== null ? (parsed as SchoolSecretsMap) : {};
    } catch {
      // Text that is not JSON counts as no tokens, so the schools stay readable.
      return {};
    }
  }

  private async writeSchoolSecrets(secrets: SchoolSecretsMap): Promise<void> {
    await secureStore.get().set(SCHOOL_TOKENS_KEY, JSON.stringify(secrets));
  }
}
