/*
 * Loads languages through S and checks what its texts, the shared message lookup and the
 * localisation delegate then answer. The lookup, the built catalogues and the current instance are
 * module state, so the tests take their modules from fresh(), which starts that state over. A test
 * then awaits S.load for a locale and reads texts from the returned instance or from S.current,
 * which answer from the current locale's catalogue, then the English fallback, then the key.
 * Catalogue files are the real ones, except where a test swaps in its own Vietnamese file to
 * control when or whether it arrives. Expected texts are spelled out in full, so rewording a
 * catalogue entry quoted here means changing the test too.
 */
import { createCatalogue } from './intl/message-catalogue';

/**
 * Clears the module cache first and imports afterwards, so S, the delegate and messageLookup come
 * from one new module graph and share one registry. Importing any of them at the top of the file
 * instead would give a test a different registry from the one S.load fills, still holding the
 * languages of earlier tests.
 */
async function fresh() {
  vi.resetModules();
  const { S, appLocalizationDelegate } = await import('./l10n');
  const { messageLookup } = await import('./intl/message-lookup');
  const { messageAccessorNames } = await import('./intl/message-accessors');
  return { S, appLocalizationDelegate, messageLookup, messageAccessorNames };
}

// vi.resetModules empties the module cache but keeps mock registrations, so without this the
// Vietnamese file replaced in two of the tests below, which holds the single key cancel, would
// also serve the tests after them.
afterEach(() => {
  vi.doUnmock('./intl/messages_vi.json?raw');
});

describe('S before any load', () => {
  // With no catalogue registered and no fallback set, lookup runs down to its last step and
  // returns the key. The accessor delete_ shows that the key can differ from the property name: it
  // answers "delete", without the underscore.
  it('answers the keys: every text, English included, comes from a catalogue', async () => {
    const { S } = await fresh();
    expect(S.current.unexpected_error).toBe('unexpected_error');
    expect(S.current.delete_).toBe('delete');
    expect(S.current.app_feedback).toBe('app_feedback');
  });
});

describe('S.load', () => {
  it('loads Vietnamese: registers it, makes it current and returns the current instance', async () => {
    const { S, messageLookup } = await fresh();
    const s = await S.load('vi');
    // Identity, not equality: the instance handed back is the very one S.current holds, which is
    // true as long as no later load has replaced it.
    expect(s).toBe(S.current);
    expect(messageLookup.currentLocale).toBe('vi');
    expect(messageLookup.isRegistered('vi')).toBe(true);
    expect(s.cancel).toBe('Huỷ');
    expect(s.delete_).toBe('Xoá');
  });

  it("fills a text's arguments in order, and only as many as it takes", async () => {
    const { S } = await fresh();
    const s = await S.load('en');
    const range = s.time_range_from_to('08:00', '09:30');
    expect(range.indexOf('08:00')).toBeLessThan(range.indexOf('09:30'));
    // A brace left in the text would mean a placeholder that was never filled.
    expect(range).not.toMatch(/[{}]/);
    // The cast gets a surplus argument past the declared parameters; the text has no placeholder
    // for it, so it must be dropped and not appended.
    expect((s.million_unit as (...args: string[]) => string)('3', 'extra')).not.toContain('extra');
    // Read twice, a text with arguments is the same function (a prop or a dependency stays stable).
    expect(s.million_unit).toBe(s.million_unit);
  });

  // Two names are in play. The catalogue is registered under "en", the supported code that "en_US"
  // resolves to, while the current locale stays "en_US". Each new current locale is resolved again
  // against the registered names, and that is how "en_US" finds the "en" catalogue when a text is
  // read.
  it('resolves a locale with a country to its language catalogue but keeps the full name current', async () => {
    const { S, messageLookup } = await fresh();
    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(messageLookup.currentLocale).toBe('en_US');
    expect(messageLookup.isRegistered('en')).toBe(true);
    expect(S.current.yesterday).toBe('Previous day');
  });

  it.each(['de', 'ko'])(
    'answers %s, which has no catalogue, from the English one and registers nothing under its name',
    async (code) => {
      const { S, messageLookup } = await fresh();
      // No supported code matches, so initializeMessages returns false without registering
      // anything. The current locale still becomes the requested code, its catalogue resolves to
      // undefined, and the fallback supplies "Survey".
      await S.load(code);
      expect(messageLookup.currentLocale).toBe(code);
      expect(messageLookup.isRegistered(code)).toBe(false);
      expect(messageLookup.hasFallback).toBe(true);
      expect(S.current.survey).toBe('Survey');
    },
  );

  // Every catalogue holds every key, so a language with a catalogue of its own never fetches the English one.
  it.each(['vi', 'zh', 'ar', 'lo', 'id'])('loads %s without the English catalogue', async (code) => {
    const { S, messageLookup } = await fresh();
    await S.load(code);
    // The fallback is set only once the English catalogue has been obtained, so false here shows
    // that these texts cannot have come from English.
    expect(messageLookup.hasFallback).toBe(false);
    expect(S.current.survey).not.toBe('Survey');
  });

  it('reads the withdrawn code "in" as Indonesian', async () => {
    const { S, messageLookup } = await fresh();
    await S.load('in');
    // The code is brought to its current form before it is stored, so both the current locale and
    // the registered name read "id"; nothing downstream has to know about "in".
    expect(messageLookup.currentLocale).toBe('id');
    expect(messageLookup.isRegistered('id')).toBe(true);
    expect(S.current.survey).toBe('Survei');
  });

  it('answers every key in English and Vietnamese without an empty text', async () => {
    const { S, messageAccessorNames } = await fresh();
    // The names are read off the prototype, so a newly added accessor is covered without being
    // listed here.
    const names = messageAccessorNames(S.prototype);
    for (const locale of ['en', 'vi']) {
      const s = await S.load(locale);
      const empty = names.filter((name) => {
        const value = (s as unknown as Record<string, unknown>)[name];
        // Texts with placeholders come back as functions and are called with two dummy arguments;
        // one that takes fewer ignores the rest. The others are plain strings and are compared as
        // they are.
        const text = typeof value === 'function' ? (value as (...a: string[]) => string).call(s, 'X', 'Y') : value;
        return text === '';
      });
      // The locale sits on both sides only so that a failure prints which language has empty
      // texts, next to their names.
      expect({ locale, empty }).toEqual({ locale, empty: [] });
    }
  });

  it('keeps a second load of the same language cheap: the same catalogue answers, a new instance is made', async () => {
    const { S, messageLookup } = await fresh();
    const first = await S.load('vi');
    // The spy is set after the first load, so it sees the second one alone. That load finds "vi"
    // registered and returns before it builds or registers anything.
    const register = vi.spyOn(messageLookup, 'register');
    const second = await S.load('vi');
    expect(register).not.toHaveBeenCalled();
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(first.cancel).toBe(second.cancel);
  });

  it('lets every instance follow the current locale', async () => {
    const { S } = await fresh();
    const before = await S.load('vi');
    const after = await S.load('en');
    // An instance keeps no texts of its own: the one obtained for Vietnamese answers in English
    // once English is current, because the lookup happens at each read.
    expect(before.cancel).toBe('Cancel');
    expect(after.cancel).toBe('Cancel');
  });

  it('leaves the locale to the later request when an earlier catalogue arrives last', async () => {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // release is already the real resolver when the next statement starts.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // doMock is not hoisted, unlike vi.mock, so the factory can use gate from this scope. It has
    // to be registered before the load that imports the file.
    vi.doMock('./intl/messages_vi.json?raw', async () => {
      await gate;
      return { default: JSON.stringify({ cancel: 'Huỷ' }) };
    });
    const { S, messageLookup } = await fresh();
    // Deliberately not awaited: this load hangs on the gate while the English one runs to its end.
    // Awaiting it here would block for good, since release is called further down.
    const vietnamese = S.load('vi');
    await S.load('en');
    release();
    await vietnamese;
    expect(messageLookup.currentLocale).toBe('en');
    expect(S.current.cancel).toBe('Cancel');
    // The late catalogue is still registered although its request lost the locale, so a later
    // switch to Vietnamese finds it ready.
    expect(messageLookup.isRegistered('vi')).toBe(true);
  });

  it('completes with the defaults when a catalogue cannot be fetched, and tries again next time', async () => {
    let attempts = 0;
    vi.doMock('./intl/messages_vi.json?raw', async () => {
      attempts += 1;
      // findExact catches this error and stores nothing in its map, which is why the second load
      // runs the import again and attempts reaches 2.
      if (attempts === 1) throw new Error('offline');
      return { default: JSON.stringify({ cancel: 'Huỷ' }) };
    });
    const { S, messageLookup } = await fresh();
    await S.load('vi');
    expect(messageLookup.currentLocale).toBe('vi');
    // The locale is "vi" but no catalogue answers for it, so "Cancel" comes from the English
    // fallback. This read also caches "no catalogue" for "vi"; registering the catalogue on the
    // second load clears that cache. The fallback stays set, but the current catalogue is asked
    // first.
    expect(S.current.cancel).toBe('Cancel');
    await S.load('vi');
    expect(S.current.cancel).toBe('Huỷ');
    expect(attempts).toBe(2);
  });
});

describe('placeholder methods', () => {
  // The count rows pin down how each language words a number. English changes from "1 student" to
  // "3 students"; French keeps the singular for 0 as well as 1; Arabic uses different nouns for 3,
  // 12 and 100, and for 1 and 2 writes words with no digit. An empty argument is inserted as it
  // is, leaving two blanks in the Vietnamese row.
  it.each([
    ['en', 'select_student_count', ['3'], 'Selected 3 students'],
    ['en', 'select_student_count', ['1'], 'Selected 1 student'],
    ['en', 'select_staff_count', ['1'], 'Selected 1 staff'],
    ['en', 'storage_permission_title', ['Verdanta Manager'], 'Allow Verdanta Manager to access storage'],
    [
      'en',
      'storage_permission_body',
      ['Verdanta Manager'],
      'Verdanta Manager needs access to storage to load data. Please configure it in Settings',
    ],
    ['en', 'image_permission_title', ['Verdanta'], 'Allow Verdanta to access your photos'],
    ['en', 'time_range_from_to', ['1/9', '5/9'], 'From 1/9 to 5/9'],
    ['vi', 'select_student_count', ['3'], 'Đã chọn 3 học sinh'],
    ['vi', 'select_staff_count', ['12'], 'Đã chọn 12 nhân viên'],
    ['vi', 'storage_permission_title', ['Verdanta Manager'], 'Cho phép Verdanta Manager truy cập bộ nhớ'],
    ['vi', 'time_range_from_to', ['1/9', '5/9'], 'Từ ngày 1/9 đến 5/9'],
    ['vi', 'select_staff_count', [''], 'Đã chọn  nhân viên'],
    ['zh', 'select_staff_count', ['3'], '已选择3名人员'],
    ['zh', 'select_student_count', ['3'], '已选择3名学生'],
    ['zh', 'time_range_from_to', ['1/9', '5/9'], '从1/9到5/9'],
    ['zh', 'storage_permission_title', ['Verdanta Manager'], '允许 Verdanta Manager 访问存储空间'],
    ['zh', 'image_permission_title', ['Verdanta Manager'], '允许 Verdanta Manager 访问照片库'],
    ['pt', 'select_staff_count', ['3'], '3 funcionários selecionados'],
    ['pt', 'select_staff_count', ['1'], '1 funcionário selecionado'],
    ['pt', 'select_student_count', ['12'], '12 alunos selecionados'],
    ['pt', 'time_range_from_to', ['1/9', '5/9'], 'De 1/9 até 5/9'],
    ['pt', 'storage_permission_title', ['Verdanta Manager'], 'Permitir que Verdanta Manager acesse o armazenamento'],
    ['pt', 'image_permission_title', ['Verdanta'], 'Permitir que Verdanta acesse suas fotos'],
    [
      'pt',
      'image_permission_body',
      ['Verdanta'],
      'Verdanta precisa de acesso às permissões da biblioteca de fotos para que os professores possam selecionar fotos da biblioteca de fotos. Essas permissões são configuráveis \u200b\u200bem Configurações',
    ],
    ['ja', 'select_student_count', ['3'], '3人の生徒を選択済み'],
    ['ja', 'select_staff_count', ['12'], '12人のスタッフを選択済み'],
    ['ja', 'time_range_from_to', ['1/9', '5/9'], '1/9から5/9まで'],
    ['ja', 'storage_permission_title', ['Verdanta Manager'], 'Verdanta Manager にストレージへのアクセスを許可する'],
    [
      'ja',
      'image_permission_body',
      ['Verdanta'],
      '教師が写真ライブラリから写真を選択できるように、Verdanta には写真ライブラリの権限へのアクセスが必要です。これらの権限は「設定」で構成できます。',
    ],
    ['fr', 'time_range_from_to', ['1/9', '5/9'], 'Du 1/9 au 5/9'],
    ['fr', 'select_staff_count', ['3'], '3 membres du personnel sélectionnés'],
    ['fr', 'select_student_count', ['1'], '1 élève sélectionné'],
    ['fr', 'select_student_count', ['0'], '0 élève sélectionné'],
    ['fr', 'storage_permission_title', ['Verdanta Manager'], 'Autoriser Verdanta Manager à accéder au stockage'],
    ['fr', 'image_permission_title', ['Verdanta Manager'], 'Autoriser Verdanta Manager à accéder à vos photos'],
    [
      'fr',
      'storage_permission_body',
      ['Verdanta Manager'],
      "Verdanta Manager a besoin d'accéder au stockage pour charger des données. Veuillez l'autoriser dans Paramètres",
    ],
    ['es', 'select_student_count', ['3'], '3 estudiantes seleccionados'],
    ['es', 'select_staff_count', ['3'], '3 miembros del personal seleccionados'],
    ['es', 'time_range_from_to', ['1/9', '5/9'], 'Desde 1/9 hasta 5/9'],
    ['es', 'storage_permission_title', ['Verdanta Manager'], 'Permitir que Verdanta Manager acceda al almacenamiento'],
    [
      'es',
      'image_permission_body',
      ['Verdanta Manager'],
      'Verdanta Manager necesita acceso a los permisos de la biblioteca de fotos para que los profesores puedan seleccionar imágenes de la biblioteca de fotos. Estos permisos se pueden configurar en Configuración',
    ],
    ['lo', 'select_staff_count', ['3'], 'ເລືອກ 3 ພະນັກງານ'],
    ['lo', 'select_student_count', ['12'], 'ເລືອກ 12 ນັກຮຽນ'],
    ['lo', 'time_range_from_to', ['1/9', '5/9'], 'ຈາກ 1/9 ຫາ 5/9'],
    ['lo', 'storage_permission_title', ['Verdanta Manager'], 'ອະນຸຍາດໃຫ້ Verdanta Manager ເຂົ້າເຖິງບ່ອນຈັດເກັບຂໍ້ມູນ'],
    // The photo-permission request has no title in Lao, whatever the name.
    ['lo', 'image_permission_title', ['Verdanta Manager'], ''],
    ['lo', 'image_permission_title', ['Verdanta'], ''],
    [
      'lo',
      'image_permission_body',
      ['Verdanta Manager'],
      'Verdanta Manager ຕ້ອງການສິດອະນຸຍາດຄັງຮູບສຳລັບຄູສອນເພື່ອສາມາດເລືອກຮູບພາບຈາກຫ້ອງສະໝຸດຮູບພາບໄດ້. ການອະນຸຍາດເຫຼົ່ານີ້ສາມາດກຳນົດໄດ້ໃນການຕັ້ງຄ່າ',
    ],
    ['id', 'select_student_count', ['3'], 'Dipilih 3 siswa'],
    ['id', 'select_staff_count', ['3'], 'Dipilih 3 staf'],
    ['id', 'time_range_from_to', ['1/9', '5/9'], 'Dari 1/9 hingga 5/9'],
    ['id', 'image_permission_title', ['Verdanta'], 'Izinkan Verdanta mengakses foto'],
    ['id', 'storage_permission_title', ['Verdanta Manager'], 'Izinkan Verdanta Manager mengakses penyimpanan'],
    [
      'id',
      'storage_permission_body',
      ['Verdanta Manager'],
      'Verdanta Manager memerlukan akses ke penyimpanan untuk memuat data. Silakan atur di Pengaturan',
    ],
    ['ar', 'select_student_count', ['3'], 'تم اختيار 3 طلاب'],
    ['ar', 'select_student_count', ['12'], 'تم اختيار 12 طالبًا'],
    ['ar', 'select_student_count', ['1'], 'تم اختيار طالب واحد'],
    ['ar', 'select_student_count', ['100'], 'تم اختيار 100 طالب'],
    ['ar', 'select_staff_count', ['2'], 'تم اختيار موظفين اثنين'],
    ['ar', 'time_range_from_to', ['1/9', '5/9'], 'من 1/9 إلى 5/9'],
    // "لـ": lam and a tatweel, then the blank before the name.
    ['ar', 'storage_permission_title', ['Verdanta Manager'], 'اسمح ل\u0640 Verdanta Manager بالوصول إلى التخزين'],
    [
      'ar',
      'image_permission_body',
      ['Verdanta Manager'],
      'يحتاج Verdanta Manager إلى الوصول إلى أذونات مكتبة الصور حتى يتمكن المعلمون من تحديد الصور من مكتبة الصور. هذه الأذونات قابلة للتكوين في الإعدادات',
    ],
  ])('%s %s(%j)', async (locale, method, args, expected) => {
    const { S } = await fresh();
    const s = await S.load(locale);
    const fn = (s as unknown as Record<string, (...a: string[]) => string>)[method];
    // The comparison is exact to the character, so the zero-width spaces in the Portuguese row and
    // the tatweel in the Arabic one count as part of the text.
    expect(fn.apply(s, args)).toBe(expected);
  });

  it('inserts the argument into the English default where no catalogue answers', async () => {
    const { S } = await fresh();
    await S.load('de');
    expect(S.current.image_permission_body('Verdanta')).toBe(
      'Verdanta needs access to photo library permissions for teachers to be able to select pictures from the photo library. These permissions are configurable at Settings',
    );
  });
});

describe('the languages that leave texts empty', () => {
  it.each(['zh', 'pt', 'ja', 'fr', 'es', 'ar'])(
    '%s: its empty texts stay empty, and the keys once outside the common set read in its own words',
    async (code) => {
      const { S, messageLookup } = await fresh();
      const s = await S.load(code);
      expect(messageLookup.currentLocale).toBe(code);
      // An empty text is a found message, not a missing one: lookup moves on only when the key is
      // absent, so neither English nor the key name may appear here.
      expect([s.less, s.choose_date, s.no_student_found, s.statistic_state_medicine]).toEqual(['', '', '', '']);
      // The filter keeps any of the three texts that still reads as an English word; an empty
      // result means all of them are translated.
      expect([s.survey, s.close, s.scope].filter((text) => ['Survey', 'Close', 'Scope'].includes(text))).toEqual([]);
      expect(s.cancel).not.toBe('Cancel');
      // Keys that differ only in case are different keys.
      expect(messageLookup.lookup('Cancel', [], 'none')).toBe('none');
    },
  );

  // The attendance lines put the time, and the history rows the user's name, straight after the text.
  it.each([
    ['pt', 'attendance_at', '07:45', 'Verificação de presença realizada em 07:45'],
    ['fr', 'attendance_at', '07:30', 'Contrôle de présence effectué à 07:30'],
    ['fr', 'late_at', '08:10', "Arrivé en retard à l'école, à 08:10"],
    ['es', 'attendance_at', '07:45', 'Control de asistencia realizado en 07:45'],
    ['es', 'update_by', 'Lan', 'Actualizado por Lan'],
    ['zh', 'late_at', '08:10', '到校迟到了，08:10'],
    ['ja', 'update_by', '田中', '更新者田中'],
    ['lo', 'attendance_at', '07:45', 'ການເຂົ້າຮ່ວມທີ່ 07:45'],
    ['id', 'attendance_at', '07:30', 'Kehadiran pada 07:30'],
    ['id', 'late_at', '07:45', 'Terlambat pukul 07:45'],
    ['id', 'attendance_by', 'Lan', 'Kehadiran oleh Lan'],
    ['ar', 'attendance_at', '07:45', 'تم إجراء فحص الحضور في 07:45'],
  ])('%s %s joined to %s', async (code, key, value, expected) => {
    const { S } = await fresh();
    const s = await S.load(code);
    // The value is joined with no separator, so the text itself must end in whatever belongs
    // between them: a blank in "em 07:45", a full-width comma in the Chinese line, nothing in the
    // Japanese one. Trimming catalogue texts would run words and times together.
    expect((s as unknown as Record<string, string>)[key] + value).toBe(expected);
  });

  it('switching back to a language reuses its catalogue', async () => {
    const { S, messageLookup } = await fresh();
    await S.load('ja');
    const register = vi.spyOn(messageLookup, 'register');
    await S.load('fr');
    await S.load('ja');
    // The single call is for French. The return to Japanese finds its catalogue registered and
    // only changes the current locale.
    expect(register).toHaveBeenCalledTimes(1);
    expect(S.current.about_verdanta).toMatch(/について$/);
  });
});

describe('Lao and Indonesian', () => {
  it.each([
    // Lao: the four empty texts, and its own words for the keys it once lacked.
    [
      'lo',
      {
        less: '',
        choose_date: '',
        no_student_found: '',
        statistic_state_medicine: '',
        survey: 'ການສຳຫຼວດ',
        close: 'ປິດ',
        scope: 'ຂອບເຂດ',
      },
    ],
    // Indonesian keeps no text empty.
    [
      'id',
      {
        less: 'Ciutkan',
        choose_date: 'Pilih tanggal',
        no_student_found: 'Siswa tidak ditemukan',
        statistic_state_medicine: 'Statistik status minum obat',
        incorrect_old_password: 'Kata sandi lama salah',
        survey: 'Survei',
        close: 'Tutup',
      },
    ],
  ])('%s answers %j', async (code, expected) => {
    const { S, messageLookup } = await fresh();
    const s = await S.load(code);
    expect(messageLookup.hasFallback).toBe(false);
    const texts = s as unknown as Record<string, string>;
    // Picks just the keys the row names, so a mismatch shows as a difference in those texts and
    // not in the whole catalogue.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, texts[key]]))).toEqual(expected);
  });

  it('Lao "no" is the word twice with a zero-width space between', async () => {
    const { S } = await fresh();
    const s = await S.load('lo');
    // Spreading a string splits it into code points, not visible letters: three for the word, one
    // for the zero-width space, three for the word again, which puts the space at index 3.
    expect([...s.no]).toHaveLength(7);
    expect([...s.no][3]).toBe('\u200b');
  });
});

describe('sharing the lookup with the comment screens', () => {
  it.each([
    ['en', 'Previous day'],
    ['vi', 'Hôm qua'],
  ])('after the app loads %s, a later catalogue for the same name does not replace its texts', async (locale, text) => {
    const { S, messageLookup } = await fresh();
    await S.load(locale);
    // The name is taken by the app's own load, so register returns false and "Yesterday" is
    // dropped. The order matters: had this catalogue been registered first, it would be the one
    // that stays.
    messageLookup.register(locale, createCatalogue(locale, { yesterday: 'Yesterday' }));
    expect(messageLookup.lookup('yesterday')).toBe(text);
  });
});

describe('localisation delegate', () => {
  // Support is decided by the language alone, and before anything is loaded: a country or script
  // does not matter, so "zh_Hant_TW" counts through "zh", and "in" counts as Indonesian.
  it.each([
    ['en', true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    ['in', true],
    ['zh_Hant_TW', true],
    ['de', false],
    ['qa', false],
    ['ae', false],
  ])('isSupported(%j) is %s', async (locale, supported) => {
    const { appLocalizationDelegate } = await fresh();
    expect(appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('lists the ten languages, never reloads, and loads through S', async () => {
    const { S, appLocalizationDelegate } = await fresh();
    // The order is compared too: English first, the rest alphabetical by code. Adding or moving a
    // language changes this list as well.
    expect(appLocalizationDelegate.supportedLocales).toEqual([
      'en',
      'ar',
      'es',
      'fr',
      'id',
      'ja',
      'lo',
      'pt',
      'vi',
      'zh',
    ]);
    expect(appLocalizationDelegate.shouldReload()).toBe(false);
    const s = await appLocalizationDelegate.load('vi');
    expect(s).toBe(S.current);
  });
});
