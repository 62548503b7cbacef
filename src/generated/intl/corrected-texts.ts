/**
 * The fixed texts that were plainly wrong (a typo, a word of another meaning, broken grammar, a
 * question without its question mark, a count without its plural, the punctuation or form of
 * address of another register) and what each catalogue holds in their place. Every other fixed
 * text stays word for word; the catalogue check holds both.
 */
export const correctedTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    accept_post: 'Moderate posts',
    approve_all: 'Approve all',
    assessment_edit: 'Edit comment',
    assessment_weekend_detail: 'End-of-week comment details',
    expand: 'Expand',
    image_permission_title: 'Allow {0} to access your photos',
    laos: 'Lao',
    limit_file: 'The number of files is over the limit',
    no_absent_tickets: 'No absence requests in this period',
    not_attendance: 'Attendance not taken',
    permission_denied_open_file: 'No access to storage',
    please_select_incident_time: 'Please select the time of the incident',
    scope: 'Scope',
    select_student_count: '{0, plural, one {Selected {0} student} other {Selected {0} students}}',
    setup_incident_when_send_to_parent: 'Settings for sending to parents',
    setup_incident_when_send_to_parent_title: 'Settings for sending to parents',
    storage_permission_body: '{0} needs access to storage to load data. Please configure it in Settings',
    storage_permission_title: 'Allow {0} to access storage',
    totalRemain: 'Outstanding',
    un_accept: 'Cancel approval',
    unchecked: 'Deselect',
  },
  vi: {
    audience_event_students: 'Nhóm học sinh sự kiện',
    // The guide's tone placement (khoá, huỷ, xoá), as in every other text: the fee notice's and the
    // album's menus write "Xóa" and the fee dialogs "Hủy", which the shared cancel key already
    // holds as "Huỷ".
    audience_main_class: 'Lớp chính khoá',
    delete: 'Xoá',
    fee_censor_question: 'Bạn có muốn kiểm duyệt thông báo phí cho {0} học sinh này?',
    fee_notice_censor_question: 'Bạn có muốn kiểm duyệt thông báo phí này?',
    fee_notice_delete_question: 'Bạn có muốn xoá thông báo phí này?',
    fee_notice_uncensor_question: 'Bạn có muốn huỷ kiểm duyệt thông báo phí này?',
    fee_notice_update_question: 'Bạn có muốn cập nhật thông tin thu phí này?',
    fee_pay_one_question: 'Bạn có muốn thanh toán cho học sinh này?',
    fee_remove_item_question: 'Bạn có muốn xoá khoản thu này khỏi thông báo phí?',
    fee_uncensor_question: 'Bạn có muốn huỷ kiểm duyệt thông báo phí cho {0} học sinh này?',
    link_copied: 'Đã sao chép liên kết',
    post_confirm_create: 'Bạn có chắc chắn muốn tạo bài viết này?',
    post_confirm_draft: 'Bạn có chắc chắn muốn lưu nháp bài viết này?',
    post_confirm_update: 'Bạn có chắc chắn muốn cập nhật bài viết này?',
    post_created_at: 'Tạo lúc: {0}',
    post_unpin_question: 'Bạn có chắc chắn muốn huỷ ghim bài viết này không?',
    // The screen it opens, and every text of it, says "góp ý".
    review_app: 'Gửi góp ý ứng dụng',
    survey_answer_hint: 'Nhập câu trả lời',
    survey_hide_lock: 'khoá khảo sát',
    survey_hide_note:
      'Sau khi “Ẩn khảo sát” hệ thống sẽ không ghi nhận thêm bất cứ kết quả khảo sát nào và sẽ {0} này, kết quả khảo sát được tính từ lúc mở khảo sát đến lúc “Ẩn khảo sát”',
    survey_hide_title: 'Khi bạn thực hiện thao tác “Ẩn khảo sát”',
    survey_question_count: '{0} câu hỏi',
    survey_share_link_note:
      'Chia sẻ liên kết để mọi người đều có thể làm được khảo sát này mà không cần đăng nhập vào hệ thống',
  },
  zh: {
    absence: '请假申请',
    absent_ticket: '请假申请',
    album: '相册',
    // A teacher's remarks on a pupil; 评论 is a comment under a post.
    assessment: '评语',
    image_permission_title: '允许 {0} 访问照片库',
    // A parent's message to the school; 信息 is information.
    message: '留言',
    storage_permission_body: '{0} 需要访问存储空间才能加载数据。请在设置中进行配置',
    storage_permission_title: '允许 {0} 访问存储空间',
    transport_ticket: '接送申请',
    username_must_contain_at_least_6_characters: '账户名称必须至少有 6 个字符',
  },
  ja: {
    alert_delete_post: 'この投稿を削除しますか？',
    image_permission_title: '{0} に写真へのアクセスを許可する',
    // A matter the school handles; インシデント is IT or hospital jargon.
    incident: '事案',
    paidForChild: '生徒の授業料を支払いました',
    select_student_count: '{0}人の生徒を選択済み',
    storage_permission_body: '{0} がデータを読み込むには、ストレージへのアクセスが必要です。設定で許可してください',
    storage_permission_title: '{0} にストレージへのアクセスを許可する',
    student: '生徒',
    transport_ticket: 'お迎え依頼',
    transport_ticket_confirm_success: 'お迎え依頼を確認しました',
  },
  pt: {
    image_permission_title: 'Permitir que {0} acesse suas fotos',
    select_staff_count:
      '{0, plural, one {{0} funcionário selecionado} many {{0} de funcionários selecionados} other {{0} funcionários selecionados}}',
    select_student_count:
      '{0, plural, one {{0} aluno selecionado} many {{0} de alunos selecionados} other {{0} alunos selecionados}}',
    storage_permission_body: '{0} precisa de acesso ao armazenamento para carregar dados. Configure-o em Configurações',
    storage_permission_title: 'Permitir que {0} acesse o armazenamento',
  },
  es: {
    are_you_sure_save_report: '¿Seguro que quieres guardar este informe?',
    image_permission_title: 'Permitir que {0} acceda a tus fotos',
    // A school's collection period: "tarifas" are a utility's rates.
    listTermTitle: 'Lista de periodos de cobro',
    ninety_days: '90 días',
    please_enter_address: 'Introduce la dirección',
    select_staff_count:
      '{0, plural, one {{0} miembro del personal seleccionado} many {{0} de miembros del personal seleccionados} other {{0} miembros del personal seleccionados}}',
    select_student_count:
      '{0, plural, one {{0} estudiante seleccionado} many {{0} de estudiantes seleccionados} other {{0} estudiantes seleccionados}}',
    seven_days: '7 días',
    storage_permission_body: '{0} necesita acceso al almacenamiento para cargar datos. Configúralo en Configuración',
    storage_permission_title: 'Permitir que {0} acceda al almacenamiento',
    thirty_days: '30 días',
  },
  fr: {
    alert_download_image: 'Êtes-vous sûr de vouloir télécharger cette image\u202f?',
    alert_download_video: 'Êtes-vous sûr de vouloir télécharger cette vidéo\u202f?',
    all_your_notifications_will_be_deleted: 'Voulez-vous supprimer toutes les notifications\u202f?',
    all_your_notifications_will_be_marked_as_read: 'Voulez-vous marquer toutes les notifications comme lues\u202f?',
    are_you_sure_close_incident: 'Voulez-vous fermer cet incident\u202f?',
    create_post: 'Créer une publication',
    do_you_want_to_log_out: 'Voulez-vous vous déconnecter\u202f?',
    empty_post_approve: "Aucune publication en attente d'approbation",
    image_permission_title: 'Autoriser {0} à accéder à vos photos',
    no_post: 'Publication introuvable',
    pinned_post: 'Publications épinglées',
    post: 'Publications',
    post_detail: 'Détails de la publication',
    recent_post: 'Publications récentes',
    select_staff_count:
      '{0, plural, one {{0} membre du personnel sélectionné} many {{0} de membres du personnel sélectionnés} other {{0} membres du personnel sélectionnés}}',
    select_student_count:
      "{0, plural, one {{0} élève sélectionné} many {{0} d'élèves sélectionnés} other {{0} élèves sélectionnés}}",
    storage_permission_body:
      "{0} a besoin d'accéder au stockage pour charger des données. Veuillez l'autoriser dans Paramètres",
    storage_permission_title: 'Autoriser {0} à accéder au stockage',
    transport_ticket: 'Demande de récupération',
  },
  ar: {
    assessment: 'التعليقات',
    image_permission_title: 'اسمح لـ {0} بالوصول إلى الصور',
    medicine: 'تذكير الدواء',
    // The tile and the list of all the messages.
    message: 'الرسائل',
    of_str: 'من',
    post_detail: 'تفاصيل المنشور',
    // A button names its action (a verbal noun); hints keep the imperative.
    save: 'حفظ',
    select_staff_count:
      '{0, plural, zero {لم يتم اختيار أي موظف} one {تم اختيار موظف واحد} two {تم اختيار موظفين اثنين} few {تم اختيار {0} موظفين} many {تم اختيار {0} موظفًا} other {تم اختيار {0} موظف}}',
    select_student_count:
      '{0, plural, zero {لم يتم اختيار أي طالب} one {تم اختيار طالب واحد} two {تم اختيار طالبين} few {تم اختيار {0} طلاب} many {تم اختيار {0} طالبًا} other {تم اختيار {0} طالب}}',
    storage_permission_body: 'يحتاج {0} إلى الوصول إلى التخزين ليتمكن من تحميل البيانات. يرجى تكوينه في الإعدادات',
    storage_permission_title: 'اسمح لـ {0} بالوصول إلى التخزين',
    to: 'إلى',
    to_date: 'إلى',
    transport_ticket: 'طلب اصطحاب',
  },
  lo: {
    absent_ticket: 'ໃບລາພັກ',
    listTermTitle: 'ລາຍການງວດເກັບເງິນ',
    medicine: 'ຝາກຢາ',
    storage_permission_body: '{0} ຕ້ອງການເຂົ້າເຖິງບ່ອນຈັດເກັບຂໍ້ມູນເພື່ອໂຫຼດຂໍ້ມູນ. ກະລຸນາອະນຸຍາດໃນການຕັ້ງຄ່າ',
    transport_ticket: 'ໃບຂໍຮັບ-ສົ່ງນັກຮຽນ',
    unexpected_error: 'ການເຊື່ອມຕໍ່ເຄືອຂ່າຍບໍ່ສະຖຽນ, ກະລຸນາລອງໃໝ່',
  },
  id: {
    absent_ticket: 'Permohonan izin',
    image_permission_title: 'Izinkan {0} mengakses foto',
    listTermTitle: 'Daftar periode penagihan',
    list_medicine: 'Daftar titipan obat',
    storage_permission_body: '{0} memerlukan akses ke penyimpanan untuk memuat data. Silakan atur di Pengaturan',
    transport_ticket: 'Permohonan penjemputan',
  },
};
