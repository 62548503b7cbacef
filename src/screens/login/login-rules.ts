// The rules of the sign-in that need no controller: the request bodies, what a login answer
// leads to, and the storage settings it carries.
import { isUsableServiceAddress } from '@/base/data/api/base-url';
import type { StorageFallback } from '@/config/flavor-values';
import { S } from '@/generated/l10n';
import type { School } from '@/models/objects/account/school';
import { JsonObject } from '@/models/objects/common/json-object';
import type { LoginData } from '@/models/responses/sign-in/login-response';

const APP_TYPE = 2;
const DEFAULT_AWS_REGION = 'hcm-1';

/** A build number that is not a whole number counts as 1. */
export function parseBuildNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 1;
}

/** The body of the region lookup. */
export function regionLookupBody(regionCode: string): JsonObject {
  const body = new JsonObject();
  body.addProperty('app_type', APP_TYPE);
  body.addProperty('region', regionCode);
  return body;
}

/** The device as the login sends it. */
export interface LoginDevice {
  /** As the device store gives it; the login sends it as text. */
  id: string | number | null;
  name: string;
  os: string;
}

/** The body of the login. */
export function loginBody(username: string, password: string, device: LoginDevice): JsonObject {
  const body = new JsonObject();
  body.addProperty('username', username);
  body.addProperty('password', password);
  body.addProperty('device_type', '0');
  body.addProperty('device_id', String(device.id));
  body.addProperty('device_name', device.name);
  body.addProperty('device_os', device.os);
  return body;
}

/** What a login answer leads to. */
export type LoginVerdict =
  /** The service asks for a newer build: nothing is stored. */
  | { kind: 'update' }
  /** The account cannot be used here: the message says why; nothing is stored. */
  | { kind: 'refused'; message: string }
  /** The answer is stored, then the first-login password change opens. */
  | { kind: 'changePassword' }
  /** The answer is stored and the manager chooses a school. */
  | { kind: 'pickSchool' }
  /** The answer is stored and `school` opens at once. */
  | { kind: 'open'; school: School };

/**
 * The verdict on a login answer, for the app of `buildNumber` and the school chosen before
 * (none for a first sign-in): the remembered school opens again, and an account of one school opens it.
 */
export function loginVerdict(
  data: LoginData,
  buildNumber: string | null | undefined,
  selectedSchoolId: string | null | undefined,
): LoginVerdict {
  if (parseBuildNumber(buildNumber) < data.version) return { kind: 'update' };
  const schools = data.schools ?? [];
  if (schools.length === 0) return { kind: 'refused', message: S.current.login_no_school };
  // Tokens are sent to a school's address: an account none of whose schools can be reached safely stays out.
  if (!schools.some((school) => isUsableServiceAddress(school.domain)))
    return { kind: 'refused', message: S.current.no_school_with_safe_address };
  if (data.changePassword === 1) return { kind: 'changePassword' };
  const school = selectedSchoolId
    ? schools.find((s) => s.id === selectedSchoolId)
    : schools.length === 1
      ? schools[0]
      : undefined;
  return school ? { kind: 'open', school } : { kind: 'pickSchool' };
}

/** The object storage of the signed-in account; `refused` when the answer's endpoint failed the address check. */
export interface StorageSettings {
  accessKey: string;
  secretKey: string;
  region: string;
  endpoint: string;
  bucketPhoto: string;
  bucketVideo: string;
  refused: boolean;
}

/**
 * The storage settings of the login answer. Uploads are signed for its endpoint, so an endpoint
 * that fails the address check drops the answer's settings as a whole: the build's fallback
 * storage serves instead.
 */
export function storageSettings(data: LoginData, fallback: StorageFallback): StorageSettings {
  const refused = data.awsEndpoint != null && !isUsableServiceAddress(data.awsEndpoint);
  const from = refused ? null : data;
  return {
    accessKey: from?.awsAccessKey ?? '',
    secretKey: from?.awsSecretKey ?? '',
    region: from?.awsRegion ?? DEFAULT_AWS_REGION,
    endpoint: from?.awsEndpoint?.trim() ?? fallback.endpoint,
    bucketPhoto: from?.awsBucketPhoto ?? fallback.bucket,
    bucketVideo: from?.awsBucketVideo ?? fallback.bucket,
    refused,
  };
}
