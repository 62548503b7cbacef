import { catalogueRules } from './catalogue-rules';

/** What the writing rules of a language find in one text, beside its English one. */
const problems = (code: string, text: string, english: string, key = 'some_key'): string[] =>
  (catalogueRules[code].form ?? []).flatMap((rule) => rule(text, key, english) ?? []);

describe('the punctuation a language writes', () => {
  it.each([
    // Chinese and Japanese take full-width marks, after their own text and after a Latin word alike.
    ['zh', '您想退出吗?', 'Do you want to log out?', 'ASCII "?" after the script (write "？")'],
    ['zh', '备注:', 'Notes:', 'ASCII ":" after the script (write "：")'],
    ['zh', '备注 : ', 'Notes:', 'ASCII ":" after the script (write "：")'],
    ['zh', '要重新发送 OTP?', 'Resend the OTP?', 'half-width "?" (write "？")'],
    ['zh', '{0}:{1}', '{0}: {1}', 'ASCII punctuation in the text'],
    ['ja', 'ログアウトしますか?', 'Do you want to log out?', 'ASCII "?" after the script (write "？")'],
    ['ja', 'メモ:', 'Notes:', 'ASCII ":" after the script (write "：")'],
    ['ja', 'OTP を再送しますか?', 'Resend the OTP?', 'ASCII "?" after the script (write "？")'],
    ['ja', 'ﾛｸﾞｱｳﾄ', 'Log out', 'half-width kana or punctuation'],
    ['ja', 'ログアウト｡', 'Log out', 'half-width kana or punctuation'],
    // French: a narrow no-break space before "?", "!", ":" and ";", never a plain blank or none.
    ['fr', 'Voulez-vous vous déconnecter ?', 'Do you want to log out?', 'no narrow no-break space before "?"'],
    ['fr', 'Voulez-vous vous déconnecter?', 'Do you want to log out?', 'no narrow no-break space before "?"'],
    ['fr', 'Remarques:', 'Notes:', 'no narrow no-break space before ":"'],
    ['fr', 'Attention !', 'Warning!', 'no narrow no-break space before "!"'],
    ['fr', 'Élèves ; classes', 'Students; classes', 'no narrow no-break space before ";"'],
    // The catalogue writes the narrow one everywhere; the wide no-break space would be a second way.
    ['fr', 'Voulez-vous vous déconnecter\u00a0?', 'Do you want to log out?', 'no narrow no-break space before "?"'],
    // Spanish opens a question with "¿"; Arabic closes it with "؟".
    ['es', 'Olvidé mi contraseña?', 'Forgot password?', 'question not wrapped in ¿…?'],
    ['ar', 'نسيت كلمة المرور?', 'Forgot password?', 'Latin comma, semicolon or question mark (write ، ؛ ؟)'],
  ])('%s refuses %j', (code, text, english, problem) => {
    expect(problems(code, text, english)).toContain(problem);
  });

  it.each([
    ['zh', '您想退出吗？', 'Do you want to log out?'],
    ['zh', '备注：', 'Notes:'],
    ['zh', '{0}：{1}', '{0}: {1}'],
    ['ja', 'ログアウトしますか？', 'Do you want to log out?'],
    ['ja', '{0}（{1}・{2}）', '{0} by {1} at {2}'],
    ['fr', 'Voulez-vous vous déconnecter\u202f?', 'Do you want to log out?'],
    ['fr', '{0}\u202f: {1}', '{0}: {1}'],
    // A time and an address keep their colons as they are.
    ['fr', 'Contrôle de présence effectué à 07:30', 'Attendance check performed at 07:30'],
    ['fr', 'Ouvrez https://verdanta.vn', 'Open https://verdanta.vn'],
    ['es', '¿Olvidaste tu contraseña?', 'Forgot password?', 'forgot_password_question'],
    ['ar', 'نسيت كلمة المرور؟', 'Forgot password?'],
    // A text of placeholders and punctuation only has no words to write in the script.
    ['ar', '{0}: {1}', '{0}: {1}'],
    ['lo', '{0}:', '{0}:'],
  ])('%s accepts %j', (code, text, english, key?: string) => {
    expect(problems(code, text, english, key)).toEqual([]);
  });
});
