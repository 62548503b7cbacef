// Shape checks of the stored records. A record written by an older build, or
// changed outside the app, must not take a screen down: the readers skip a
// record that fails its check. Each check gives the name of the first field
// that does not fit, or null when the record is sound.

type FieldCheck = (value: unknown) => boolean;
type RowCheck = (row: unknown) => string | null;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: FieldCheck = (value) => value == null || typeof value === 'string';
const requiredText: FieldCheck = (value) => typeof value === 'string';
const number: FieldCheck = (value) => value == null || (typeof value === 'number' && Number.isFinite(value));
const texts: FieldCheck = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

function rowCheck(fields: Record<string, FieldCheck>): RowCheck {
  return (row) => {
    if (!isMap(row)) return '(record)';
    for (const [name, check] of Object.entries(fields)) if (!check(row[name])) return name;
    return null;
  };
}

const listOf =
  (item: RowCheck): FieldCheck =>
  (value) =>
    value == null || (Array.isArray(value) && value.every((entry) => item(entry) === null));

const optional =
  (item: RowCheck): FieldCheck =>
  (value) =>
    value == null || item(value) === null;

const moduleRow = rowCheck({
  code: number,
  appModuleCode: text,
  label: text,
  labelEn: text,
  displayHome: number,
  displayFeature: number,
  canAccess: number,
  domain: text,
});

const roleRow = rowCheck({ id: text, name: text, code: text });

const supportRow = rowCheck({
  phone: texts,
  email: texts,
  facebook: text,
  skype: text,
  zalo: text,
  whatsapp: text,
  viber: text,
  telegram: text,
  messenger: text,
});

const informationRow = rowCheck({ title: text, url: text });

export const checkUserRow = rowCheck({
  guid: requiredText,
  avatar: text,
  name: text,
  email: text,
  mobilePhone: text,
  gender: number,
  language: text,
  dob: number,
  address: text,
  chatId: text,
  chatInfo: text,
});

export const checkSchoolRow = rowCheck({
  guid: requiredText,
  name: text,
  code: text,
  canAddChatGroup: number,
  canAddMember: number,
  chatCustomerId: text,
  canChatPrivate: number,
  canChat: number,
  roles: listOf(roleRow),
  modules: listOf(moduleRow),
  currencyUnit: text,
  showButtonCheckComment: number,
  schoolYearId: text,
  systemType: number,
  domain: text,
});

export const checkAboutRow = rowCheck({
  information: listOf(informationRow),
  support: optional(supportRow),
  guide: text,
});
