// The demo account: one manager with a school on each API generation.

export interface DemoAccount {
  username: string;
  password: string;
  /** 1 sends the manager to the forced password change after the login. */
  changePassword: number;
  locked: boolean;
}

export const DEMO_PASSWORD = 'Verdanta@2026';

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { username: 'quanly.demo', password: DEMO_PASSWORD, changePassword: 0, locked: false },
  { username: 'quanly.moi', password: DEMO_PASSWORD, changePassword: 1, locked: false },
  { username: 'quanly.khoa', password: DEMO_PASSWORD, changePassword: 0, locked: true },
];

export const DemoTokens = {
  login: 'demo-v5-login-token',
  jwt: 'demo-v5-jwt-token',
  schoolV5: 'demo-v5-school-token',
  schoolV6: 'demo-v6-school-token',
} as const;

export const DemoSchoolIds = {
  v5: 1024,
  v6: '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34',
} as const;

export const DemoStorage = {
  accessKey: 'DEMOACCESSKEY',
  secretKey: 'demo-secret-key',
  region: 'hcm-1',
  bucketPhoto: 'verdanta-photo',
  bucketVideo: 'verdanta-video',
} as const;

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

export function findAccount(username: unknown): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find((account) => account.username === username);
}

const manager = {
  id: 5021,
  avatar: null,
  name: 'Nguyễn Thị Minh Anh',
  email: 'minhanh.nguyen@verdanta.example',
  mobile_phone: '0903 456 789',
  gender: 0,
  language: 'vi',
  dob: 512_326_800, // 28-03-1986, Asia/Ho_Chi_Minh
  address: '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  chat_id: null,
  chat_info: null,
};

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

/** The schools of the demo account; their domains are hosts of this service. */
export function demoSchools(hosts: { schoolV5: string; schoolV6: string }) {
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
      modules: [],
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
      modules: [],
      currency_unit: 'VND',
      show_button_check_comment: 0,
      school_year_id: '1e6f2a9c-8d4b-4c3e-b7a5-0f9e8d7c6b5a',
      system_type: 2,
      token: DemoTokens.schoolV6,
      domain: hosts.schoolV6,
    },
  ];
}

/** The data of a successful login answer. */
export function loginData(account: DemoAccount, hosts: { schoolV5: string; schoolV6: string; storage: string }) {
  return {
    token: DemoTokens.login,
    token_jwt: DemoTokens.jwt,
    user: manager,
    schools: demoSchools(hosts),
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
