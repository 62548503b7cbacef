import { DemoSchoolIds } from '../seed/account.ts';
import { failure, ok, onHosts, V5_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { field, MISSING_PARAMETERS } from './request-fields.ts';

// Shown before sign-in, at most once a day; the markup arrives entity-encoded, as the service sends it.
export const LOAD_BEFORE_POPUP = {
  id: 301,
  title: 'Thông báo bảo trì hệ thống',
  content:
    '&lt;p&gt;Kính gửi Quý Thầy Cô,&lt;/p&gt;&lt;p&gt;Hệ thống Verdanta sẽ &lt;strong&gt;bảo trì từ 22:00 ngày 30/01 đến 06:00 ngày 31/01&lt;/strong&gt;. ' +
    'Trong thời gian này, chức năng điểm danh và thu phí có thể bị gián đoạn.&lt;/p&gt;' +
    '&lt;p&gt;Chi tiết xem tại &lt;a href=&quot;https://verdanta.example/thong-bao&quot;&gt;trang thông báo&lt;/a&gt;.&lt;/p&gt;',
  type: 2,
  showInterest: 0,
};

// Shown on the home screen of the v5 school: a notice the manager can answer with interest.
export const LOAD_AFTER_POPUP = {
  id: 302,
  title: 'Tập huấn sử dụng sổ liên lạc điện tử',
  content:
    '<p>Trường Mầm non Hoa Sen tổ chức buổi tập huấn cho giáo viên vào <b>8:00 thứ Bảy, 09/01/2027</b> tại phòng họp tầng 2.</p>' +
    '<p>Thầy Cô quan tâm vui lòng bấm &quot;Quan tâm&quot; để Ban giám hiệu sắp xếp chỗ ngồi.</p>',
  type: 0,
  showInterest: 1,
};

const popupsModule: RouteModule = (app) => {
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/popup-v2/load-before', async () => ok(LOAD_BEFORE_POPUP));

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/popup-v2/load-after', async (request) => {
    const schoolId = field(request.body, 'school_id');
    if (typeof schoolId !== 'string' || !schoolId) return failure(MISSING_PARAMETERS, 'Thiếu mã trường');
    // The v5 school has a notice; any other school answers an empty popup.
    return ok(schoolId === String(DemoSchoolIds.v5) ? LOAD_AFTER_POPUP : { id: null });
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/popup-v2/attend', async (request) => {
    const popupId = field(request.body, 'popupId');
    if (typeof popupId !== 'number') return failure(MISSING_PARAMETERS, 'Thiếu mã thông báo');
    return ok(true, 'Đã ghi nhận quan tâm');
  });
};

export default popupsModule;
