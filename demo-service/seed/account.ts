// The demo account: one manager with two schools on each API generation. The first school of
// each generation comes first and keeps its data: scenarios pick the schools by name.

export interface DemoAccount {
  username: string;
  password: string;
  /** 1 sends the manager to the forced password change after the login. */
  changePassword: number;
  locked: boolean;
  /** The manager signed in by this account. */
  user: DemoManager;
  /** The account's schools (their ids); every demo school when absent. */
  schoolIds?: readonly DemoSchoolId[];
}

export const DEMO_PASSWORD = 'Verdanta@2026';

/** The signed-in user record of a login answer. */
export interface DemoManager {
  id: number | string;
  avatar: string | null;
  name: string;
  email: string;
  mobile_phone: string;
  gender: number;
  language: string;
  dob: number | null;
  address: string;
  chat_id: string | null;
  chat_info: string | null;
}

export const DemoTokens = {
  login: 'demo-v5-login-token',
  jwt: 'demo-v5-jwt-token',
  schoolV5: 'demo-v5-school-token',
  schoolV6: 'demo-v6-school-token',
  secondSchoolV5: 'demo-v5-second-school-token',
  secondSchoolV6: 'demo-v6-second-school-token',
} as const;

export const DemoSchoolIds = {
  v5: 1024,
  v6: '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34',
  secondV5: 1031,
  secondV6: 'c2d94e17-5a3b-4f60-8e1d-7b9a0c4f2e68',
} as const;

export type DemoSchoolId = (typeof DemoSchoolIds)[keyof typeof DemoSchoolIds];

/** The module codes of the features a school has; 0 as the second value: shown but not usable. */
type ModuleRow = readonly [code: number, canAccess?: 0 | 1];

const module = ([code, canAccess = 1]: ModuleRow) => ({
  code,
  app_module_code: `M${String(code).padStart(3, '0')}`,
  label: null,
  label_en: null,
  display_home: 1,
  display_feature: 1,
  can_access: canAccess,
  domain: null,
});

// Dashboard cards: 1 attendance, 5 finance, 9 the day's requests, 10 posts and albums. Tiles: 1 attendance,
// 2 messages, 3 medicine, 4 pick-up, 5 finance, 7 albums, 8 posts, 11 absence, 14 teacher and 16 pupil
// assessments, 20 surveys and 200 incidents (both on the newer API only). 6, 13 and 15 never get a tile.
const FIRST_V5_MODULES: readonly ModuleRow[] = [
  [1],
  [9],
  [10],
  [5],
  [2],
  [3],
  [4],
  [11],
  [7],
  [8],
  [14],
  [16],
  [13],
  [15],
];
const FIRST_V6_MODULES: readonly ModuleRow[] = [
  [1],
  [9],
  [10],
  [5],
  [2],
  [3],
  [4],
  [11],
  [7],
  [8],
  [14],
  [16],
  [20],
  [200],
  [6],
  [15],
];
const SECOND_V5_MODULES: readonly ModuleRow[] = [[1], [9], [2], [3], [4], [11], [16], [5, 0]];
const SECOND_V6_MODULES: readonly ModuleRow[] = [[9], [10], [5], [2], [4], [7], [8], [20], [200], [14, 0]];

export const DemoStorage = {
  accessKey: 'DEMOACCESSKEY',
  secretKey: 'demo-secret-key',
  region: 'hcm-1',
  bucketPhoto: 'verdanta-photo',
  bucketVideo: 'verdanta-video',
} as const;

/** The storage of comment photos: a key pair and bucket of its own (the demo build's comment settings). */
export const DemoCommentStorage = {
  accessKey: 'DEMOCOMMENTKEY',
  secretKey: 'demo-comment-secret',
  bucket: 'verdanta-comment',
} as const;

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

export function findAccount(username: unknown): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find((account) => account.username === username);
}

const manager: DemoManager = {
  id: 5021,
  avatar: null,
  name: 'Nguyễn Thị Minh Anh',
  email: 'minhanh.nguyen@verdanta.example',
  mobile_phone: '0903456789',
  gender: 0,
  language: 'vi',
  dob: 512_326_800, // 28-03-1986, Asia/Ho_Chi_Minh
  address: '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  chat_id: null,
  chat_info: null,
};

// A new account of the identity service (a GUID id), without a birth date, that must set its own password.
const newManager: DemoManager = {
  id: 'f3b8d2a1-6c4e-4a9f-b2d7-8e1c5a9f0b63',
  avatar: null,
  name: 'Trần Quốc Bảo',
  email: 'quocbao.tran@verdanta.example',
  mobile_phone: '0912345678',
  gender: 1,
  language: 'vi',
  dob: null,
  address: '12 Nguyễn Văn Cừ, Phường 4, Quận 5, TP. Hồ Chí Minh',
  chat_id: null,
  chat_info: null,
};

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { username: 'quanly.demo', password: DEMO_PASSWORD, changePassword: 0, locked: false, user: manager },
  {
    username: 'quanly.moi',
    password: DEMO_PASSWORD,
    changePassword: 1,
    locked: false,
    user: newManager,
    schoolIds: [DemoSchoolIds.v6],
  },
  { username: 'quanly.khoa', password: DEMO_PASSWORD, changePassword: 0, locked: true, user: manager },
];

const about = {
  information: [{ title: 'Giới thiệu Verdanta', url: 'https://verdanta.example/gioi-thieu' }],
  support: {
    phone: ['1900 6868'],
    email: ['hotro@verdanta.example'],
    facebook: 'https://facebook.com/verdanta.example',
    skype: null,
    zalo: '0903456789',
    whatsapp: null,
    viber: null,
    telegram: null,
    messenger: null,
  },
  guide: 'https://verdanta.example/huong-dan-su-dung',
};

export interface DemoSchoolHosts {
  schoolV5: string;
  schoolV6: string;
  secondSchoolV5: string;
  secondSchoolV6: string;
}

/** The schools of the demo account; their domains are hosts of this service. */
export function demoSchools(hosts: DemoSchoolHosts) {
  return [
    {
      id: DemoSchoolIds.v5,
      name: 'Trường Mầm non Hoa Sen',
      code: 'MNHS',
      can_add_chat_group: 0,
      can_add_member: 0,
      token_firebase: null,
      chat_customer_id: null,
      can_chat_private: 0,
      can_chat: 0,
      roles: [{ id: 3, name: 'Hiệu trưởng', code: 'principal' }],
      modules: FIRST_V5_MODULES.map(module),
      currency_unit: 'VND',
      show_button_check_comment: 1,
      school_year_id: '2026',
      system_type: 1,
      token: DemoTokens.schoolV5,
      domain: hosts.schoolV5,
    },
    {
      id: DemoSchoolIds.v6,
      name: 'Trường Tiểu học Nguyễn Du',
      code: 'THND',
      can_add_chat_group: 0,
      can_add_member: 0,
      token_firebase: null,
      chat_customer_id: null,
      can_chat_private: 0,
      can_chat: 0,
      roles: [{ id: 'b41f0d7e-2c5a-4e61-8f3d-9a7c6e5b4d21', name: 'Phó hiệu trưởng', code: 'vice_principal' }],
      modules: FIRST_V6_MODULES.map(module),
      // An international programme: fees in US dollars, with cents.
      currency_unit: 'USD',
      show_button_check_comment: 0,
      school_year_id: '1e6f2a9c-8d4b-4c3e-b7a5-0f9e8d7c6b5a',
      system_type: 2,
      token: DemoTokens.schoolV6,
      domain: hosts.schoolV6,
    },
    {
      id: DemoSchoolIds.secondV5,
      name: 'Trường Mầm non Sơn Ca',
      code: 'MNSC',
      can_add_chat_group: 0,
      can_add_member: 0,
      token_firebase: null,
      chat_customer_id: null,
      can_chat_private: 0,
      can_chat: 0,
      roles: [{ id: 5, name: 'Phó hiệu trưởng', code: 'vice_principal' }],
      modules: SECOND_V5_MODULES.map(module),
      currency_unit: 'VND',
      show_button_check_comment: 1,
      school_year_id: '2026',
      system_type: 1,
      token: DemoTokens.secondSchoolV5,
      domain: hosts.secondSchoolV5,
    },
    {
      id: DemoSchoolIds.secondV6,
      name: 'Trường THCS Lê Quý Đôn',
      code: 'THCSLQD',
      can_add_chat_group: 0,
      can_add_member: 0,
      token_firebase: null,
      chat_customer_id: null,
      can_chat_private: 0,
      can_chat: 0,
      roles: [{ id: 'e8a1c3f5-7b2d-4e9f-a6c0-3d5b8f1e2a47', name: 'Hiệu trưởng', code: 'principal' }],
      modules: SECOND_V6_MODULES.map(module),
      currency_unit: 'VND',
      show_button_check_comment: 0,
      school_year_id: '5b8e1f3a-9c2d-4a7e-b0f6-2e4d7c9a1b35',
      system_type: 2,
      token: DemoTokens.secondSchoolV6,
      domain: hosts.secondSchoolV6,
    },
  ];
}

/** The data of a successful login answer; `user` is the account's manager as currently stored. */
export function loginData(
  account: DemoAccount,
  hosts: DemoSchoolHosts & { storage: string },
  user: DemoManager = account.user,
) {
  const schools = demoSchools(hosts).filter((school) => !account.schoolIds || account.schoolIds.includes(school.id));
  return {
    token: DemoTokens.login,
    token_jwt: DemoTokens.jwt,
    user,
    schools,
    version: 1,
    change_password: account.changePassword,
    about,
    advanced_password: 1,
    is_upload_cmc: 0,
    aws_access_key: base64(DemoStorage.accessKey),
    aws_secret_key: base64(DemoStorage.secretKey),
    aws_region: DemoStorage.region,
    aws_endpoint: hosts.storage,
    aws_bucket_photo: DemoStorage.bucketPhoto,
    aws_bucket_video: DemoStorage.bucketVideo,
  };
}
