/*
 * Turns a login answer into a LoginData object and back to snake_case JSON. LoginResponse opens
 * the envelope, and LoginData.fromJson then reads the payload, passing the user, the schools and
 * the about record to their own readers. Values the session cannot start without go through
 * `required`, while the others fall back to a default or stay null.
 */
import { About } from '@/models/objects/account/about';
import { School } from '@/models/objects/account/school';
import { User } from '@/models/objects/account/user';
import {
  asJsonMap,
  type JsonMap,
  JsonReadError,
  pick,
  readInt,
  readList,
  readString,
} from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

/**
 * Refuses null alone: an empty string, 0 and an empty list all pass. A version of 0 is accepted,
 * while a null one throws 'LoginData: "version" is missing'.
 */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonReadError(`LoginData: "${key}" is missing`);
  return value;
}

/**
 * Named fields keep the many strings from being swapped, as they could be in a positional
 * constructor. A new field must be added here, in the class, in its constructor, in fromJson and
 * in toJson.
 */
export interface LoginDataFields {
  token: string;
  tokenJwt: string;
  user: User;
  schools: School[];
  version: number;
  changePassword: number;
  about: About;
  advancedPassword: number;
  /**
   * Null is possible only when the object is built directly, since fromJson turns null into 0.
   */
  isUploadCmc: number | null;
  awsAccessKey: string | null;
  awsSecretKey: string | null;
  awsRegion: string | null;
  awsEndpoint: string | null;
  awsBucketPhoto: string | null;
  awsBucketVideo: string | null;
}

/** The payload of a successful login. */
export class LoginData implements LoginDataFields {
  readonly token: string;
  readonly tokenJwt: string;
  readonly user: User;
  readonly schools: School[];
  readonly version: number;
  readonly changePassword: number;
  readonly about: About;
  readonly advancedPassword: number;
  readonly isUploadCmc: number | null;
  readonly awsAccessKey: string | null;
  readonly awsSecretKey: string | null;
  readonly awsRegion: string | null;
  readonly awsEndpoint: string | null;
  readonly awsBucketPhoto: string | null;
  readonly awsBucketVideo: string | null;

  constructor(fields: LoginDataFields) {
    this.token = fields.token;
    this.tokenJwt = fields.tokenJwt;
    this.user = fields.user;
    this.schools = fields.schools;
    this.version = fields.version;
    this.changePassword = fields.changePassword;
    this.about = fields.about;
    this.advancedPassword = fields.advancedPassword;
    this.isUploadCmc = fields.isUploadCmc;
    this.awsAccessKey = fields.awsAccessKey;
    this.awsSecretKey = fields.awsSecretKey;
    this.awsRegion = fields.awsRegion;
    this.awsEndpoint = fields.awsEndpoint;
    this.awsBucketPhoto = fields.awsBucketPhoto;
    this.awsBucketVideo = fields.awsBucketVideo;
  }

  static fromJson(json: unknown): LoginData {
    const map = asJsonMap(json, 'LoginData');
    const user = pick(map, ['user']);
    const about = pick(map, ['about']);
    // Token, user, schools, version and about must be present. They are checked in the order
    // written, so an answer lacking both token and version reports the token. A null token_jwt
    // becomes an empty string, the three optional numbers become 0, and the aws values stay null.
    return new LoginData({
      token: required(readString(map, 'token'), 'token'),
      tokenJwt: readString(map, 'token_jwt') ?? '',
      user: User.fromJson(required(user, 'user')),
      schools: required(readList(map, 'schools', School.fromJson), 'schools'),
      version: required(readInt(map, 'version'), 'version'),
      changePassword: readInt(map, 'change_password', 'changePassword') ?? 0,
      about: About.fromJson(required(about, 'about')),
      advancedPassword: readInt(map, 'advanced_password') ?? 0,
      isUploadCmc: readInt(map, 'is_upload_cmc') ?? 0,
      awsAccessKey: readString(map, 'aws_access_key'),
      awsSecretKey: readString(map, 'aws_secret_key'),
      awsRegion: readString(map, 'aws_region'),
      awsEndpoint: readString(map, 'aws_endpoint'),
      awsBucketPhoto: readString(map, 'aws_bucket_photo'),
      awsBucketVideo: readString(map, 'aws_bucket_video'),
    });
  }

  /**
   * Writes change_password only, although fromJson also accepts changePassword. Defaults filled in
   * during the read are written as real values, so an absent advanced_password comes back as 0.
   */
  toJson(): JsonMap {
    return {
      token: this.token,
      token_jwt: this.tokenJwt,
      user: this.user.toJson(),
      schools: this.schools.map((school) => school.toJson()),
      version: this.version,
      change_password: this.changePassword,
      about: this.about.toJson(),
      advanced_password: this.advancedPassword,
      is_upload_cmc: this.isUploadCmc,
      aws_access_key: this.awsAccessKey,
      aws_secret_key: this.awsSecretKey,
      aws_region: this.awsRegion,
      aws_endpoint: this.awsEndpoint,
      aws_bucket_photo: this.awsBucketPhoto,
      aws_bucket_video: this.awsBucketVideo,
    };
  }
}

export class LoginResponse extends BaseResponse<LoginData> {
  static fromJson(json: unknown): LoginResponse {
    const response = new LoginResponse();
    const map = response.readEnvelope(json);
    response.readData(map, LoginData.fromJson);
    return response;
  }
}
