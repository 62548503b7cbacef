/*
 * Lays out the shared widgets, dialogs, toasts and pickers on one scrolling page, with fixed
 * sample data that covers short, long, empty and failing input. Each group sits in a Part section
 * that carries a name in the markup, so it can be found from outside. A few pieces of local state
 * drive the interactive groups: the loading switch, the filter chips, the date range and one
 * shared answer text. GalleryEntry wraps the page in an app shell and navigator of its own, so
 * that viewers can open over it.
 */
import { type ReactNode, useState } from 'react';
import { IonApp, IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { checkmark, trash } from 'ionicons/icons';

import { AppNavigator } from '@/base/navigation/app-navigator';
import { ToastUtil } from '@/base/screen/toast-util';
import { ActionButtonStyles } from '@/common/enums/action-button-styles';
import { CommonUtil } from '@/common/utils/common-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { PermissionUtil } from '@/common/utils/permission-util';
import { AnimationConfiguration } from '@/common/widgets/animation/animation-configuration';
import { AnimationLimiter } from '@/common/widgets/animation/animation-limiter';
import { FadeInAnimation } from '@/common/widgets/animation/fade-in-animation';
import { SlideAnimation } from '@/common/widgets/animation/slide-animation';
import { BasicButton } from '@/common/widgets/basic-button';
import { CategoryStepExpansionTile } from '@/common/widgets/category-step-expansion-tile';
import { ActionButtonData, CommonActionBottomWidget } from '@/common/widgets/common-action-bottom-widget';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonBulletWidget } from '@/common/widgets/common-bullet-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { CommonStatisticItem } from '@/common/widgets/common-statistic-item-widget';
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { DividerCustom } from '@/common/widgets/divider-custom';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { ExpandOnlyWidget } from '@/common/widgets/expand/expand-only-widget';
import { SelectOnlyWidget } from '@/common/widgets/expand/select-only-expand';
import { FormInputBase } from '@/common/widgets/form-input-base';
import { FromDateToDateWidget } from '@/common/widgets/from-date-to-date-widget';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { ItemFiler } from '@/common/widgets/item-filter';
import { SelectableReadMoreText } from '@/common/widgets/selectable-read-more-text';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SlideMenu, useSlideMenu } from '@/common/widgets/slide-menu';
import { type LoadStatus, SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import { UnbuiltRoutePage } from '@/main/routes/route-placeholder-pages';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { GalleryViewers } from './gallery-viewers';

/**
 * One long sentence reused wherever wrapping or clipping matters: the notice, the sheet, the
 * warning toast, a statistic title, the bullet row, the card, an empty view, a slide row, a form
 * field, an expandable body and the entrance list. Shortening it weakens all of these samples at
 * once.
 */
const LONG_VI =
  'Thông báo về việc tổ chức buổi họp phụ huynh học sinh cuối học kỳ I năm học 2024–2025 tại hội trường lớn của trường, đề nghị quý phụ huynh sắp xếp thời gian tham dự đầy đủ và đúng giờ';
/**
 * Long enough to give the read-more text something to fold, with three kinds of link inside
 * running prose: a full web address, one that starts with www, and a mail address. The second is
 * followed directly by a comma and the third by a full stop, so a link matcher that swallows
 * punctuation is visible here. The other read-more sample is a single short sentence for contrast.
 */
const DESCRIPTION =
  'Album ghi lại những khoảnh khắc đáng nhớ của các con trong lễ khai giảng năm học mới. Nhà trường xin cảm ơn quý phụ huynh đã luôn đồng hành cùng các hoạt động của lớp. Xem thêm ảnh tại https://album.verdanta.example/khai-giang hoặc www.verdanta.example, mọi thắc mắc xin gửi về office@school.example. Các con đã được tham gia nhiều trò chơi dân gian, biểu diễn văn nghệ và nhận quà từ ban giám hiệu. Chúc các con một năm học mới thật nhiều niềm vui và thành công.';
/**
 * Mixes bold text, an image, a script and a link in one step body. If the script ever ran, the
 * page title would become 'x'. The tile that shows this body also receives the same image path in
 * imageUrls, so change both together. The second tile in that section covers the opposite case,
 * with a null name, no content and no images.
 */
const STEP_HTML =
  '<p><b>Bước 1:</b> Giáo viên chủ nhiệm ghi nhận sự việc và báo cho ban giám hiệu.</p><img src="assets/icon/ic_manager_blue_bg.svg" width="80"><script>document.title="x"</script><p><a href="https://verdanta.example/quy-trinh">Quy trình chi tiết</a></p>';

/**
 * Puts the name in a data attribute, so a section can be selected without relying on its visible
 * title. Names should therefore stay unique and stable, while titles can be reworded freely. The
 * upper-case look of the title comes from the style alone; the text in the document keeps its
 * case.
 */
function Part({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section data-gallery-part={name} style={{ padding: '12px 0', background: '#F2F2F7' }}>
      <h2 style={{ margin: '0 12px 8px', fontSize: 13, color: '#8E8E93', textTransform: 'uppercase' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The const assertion keeps 'wrap' as a literal type. Widened to string, it would no longer be
 * accepted as a flexWrap value in a style prop.
 */
const row = { display: 'flex', gap: 8, flexWrap: 'wrap', padding: '0 12px', alignItems: 'center' } as const;

/**
 * One row with two actions behind it. The actions only close the menu and change no data, so a row
 * can be tried repeatedly without running out of samples.
 */
function SlideRow({ text }: { text: string }) {
  // Declared inside SlideRow, so each render of the row creates a new component type and React
  // mounts the buttons afresh. Keep state out of this component, since it would be lost whenever
  // the gallery re-renders.
  function Action({ label, color, icon }: { label: string; color: string; icon: string }) {
    // The hook is called here because Action renders inside SlideMenu, while SlideRow is the
    // menu's parent. The optional call below makes a tap do nothing when no menu is found.
    const menu = useSlideMenu();
    return (
      <button
        type="button"
        onClick={() => menu?.close()}
        style={{ flex: 1, border: 0, background: color, color: '#fff', fontSize: 12 }}
      >
        <IonIcon icon={icon} aria-hidden="true" /> {label}
      </button>
    );
  }
  // The actions are passed as an array in a prop, so each needs its own key. The visible row has
  // an opaque white background, which keeps the coloured buttons from showing through it.
  return (
    <SlideMenu
      menuItems={[
        <Action key="r" label="Đã xem" color="#007AFF" icon={checkmark} />,
        <Action key="d" label="Xoá" color="#FF3B30" icon={trash} />,
      ]}
    >
      <div style={{ background: '#fff', padding: 12, borderBottom: '1px solid #E5E5EA' }}>{text}</div>
    </SlideMenu>
  );
}

/** Every shared part in its states, for development builds and screenshots. */
export function GalleryScreen() {
  // One flag for both placeholder cards, so they swap together. The button names the state a click
  // leads to, not the present one: it reads 'Loaded' while the placeholders are showing.
  const [loading, setLoading] = useState(true);
  // Passed as a function, so the starting range is built once on mount. Calling it directly would
  // build and discard a model on each render.
  const [model, setModel] = useState(() => DateTimeModel.rangeDateSeven());
  // The title is both the label and the key, and the chip reports it back along with its new
  // value. Turning on 'Chưa nộp' calls the handler with true and that title, which leaves both
  // chips on. Overwriting an existing key keeps its position, so the chips don't change places.
  const [chips, setChips] = useState<Record<string, boolean>>({ 'Đã nộp': true, 'Chưa nộp': false });
  // A single text shared by the yes/no dialog, the confirm dialog and the birth-date picker, so
  // the latest answer replaces the one before. Results go through String, which makes a null or
  // false answer readable instead of rendering nothing. The text is shown in the dialogs section
  // even when the answer comes from the date section further down.
  const [answer, setAnswer] = useState('');
  // Has no setter, because the list never changes. The statuses also serve as React keys, so each
  // may appear only once. The load-more handler resolves without touching them, and each footer
  // therefore keeps being passed the status it is there to show.
  const [footer] = useState<LoadStatus[]>(['idle', 'loading', 'failed', 'canLoading', 'noMore']);
  // Created once and kept for the life of the screen, so a re-render caused by another section
  // hands the field the same controller. The field's validator trims before comparing: three
  // spaces give the required-answer message, while 'a ' passes.
  const [input] = useState(() => new TextEditingController(''));
  // Taken off its owner and called as a plain function, so it works only as long as
  // toStringDMYFormat doesn't depend on 'this'.
  const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

  // Sections are independent of one another apart from the shared answer text. The bottom bar is
  // shown with no buttons, with one, with two where the second has its own title, and with two of
  // other styles. The sheet's height is worked out at the click, so a window 800 pixels high gives
  // 640. Months in the Date constructor count from zero: (2024, 2, 1) is 1 March 2024 and (1990,
  // 0, 15) is 15 January 1990. One FromDateToDateWidget gets two different days and the other the
  // same day twice, to show both forms.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Gallery</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <SmartRefresherHeader onRefresh={async () => true} />

        <Part name="dialogs" title="Dialogs and toasts">
          <div style={row}>
            <IonButton
              size="small"
              onClick={async () =>
                setAnswer(
                  String(
                    await DialogUtils.yesNoDialog('Bạn có chắc chắn muốn xoá thông báo này không?', undefined, {}),
                  ),
                )
              }
            >
              Yes / no
            </IonButton>
            <IonButton
              size="small"
              onClick={async () =>
                setAnswer(String(await DialogUtils.showConfirmDialog('Thành công', 'Đã lưu bài viết.')))
              }
            >
              Confirm
            </IonButton>
            <IonButton size="small" onClick={() => DialogUtils.notificationDialog(LONG_VI)}>
              Notice
            </IonButton>
            <IonButton
              size="small"
              onClick={() =>
                DialogUtils.showBottomSheet(
                  (close) => (
                    <SheetFrame title="Sheet" onClose={() => close(null)}>
                      <p style={{ padding: 16 }}>{LONG_VI}</p>
                    </SheetFrame>
                  ),
                  window.innerHeight * 0.8,
                  { label: 'Sheet' },
                )
              }
            >
              Sheet
            </IonButton>
            <IonButton size="small" onClick={() => PermissionUtil.showDialogWarringPermission()}>
              Permission
            </IonButton>
            <IonButton
              size="small"
              onClick={() => {
                // The three calls follow each other without waiting, so one click shows how toasts
                // of different kinds behave when they arrive together. The last one carries the
                // long sentence to show wrapping as well.
                ToastUtil.showToastSuccess('Cập nhật thành công');
                ToastUtil.showToastError('Không thể kết nối máy chủ');
                ToastUtil.showToastWarning(LONG_VI);
              }}
            >
              Toasts
            </IonButton>
          </div>
          <p data-testid="dialog-answer" style={{ margin: '8px 12px' }}>
            {answer}
          </p>
        </Part>

        <Part name="cards" title="Cards, statistics, bullets">
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8, padding: '0 12px' }}>
            <CommonStatisticItem color="#007AFF" title="Tổng số" value={0} />
            <CommonStatisticItem
              color="#34C759"
              title="Đã duyệt"
              value={7}
              isSelected
              icon={<IonIcon icon={checkmark} />}
            />
            <CommonStatisticItem color="#FF9500" title="Chờ xử lý yêu cầu" value={1234} />
            <CommonStatisticItem color="#FF3B30" title={LONG_VI} value={12} icon={<IonIcon icon={trash} />} />
          </div>
          <div style={{ height: 12 }} />
          <CommonBulletRowWidget title={LONG_VI} color="#007AFF" />
          <div style={{ ...row, marginTop: 8 }}>
            <CommonBulletWidget color="#34C759" icon={<IonIcon icon={checkmark} />} />
          </div>
          <CommonCardWidget margin={12} padding={12}>
            <div>{LONG_VI}</div>
            <div style={{ height: 8 }} />
            <DividerCustom />
          </CommonCardWidget>
        </Part>

        <Part name="empty" title="Empty views">
          <div style={{ height: 260 }}>
            <EmptyDataView message="Không có dữ liệu" showIcon />
          </div>
          <EmptyDataView message={LONG_VI} showIcon={false} />
          <BuildEmptyView message="Không có học sinh nào" />
        </Part>

        <Part name="buttons" title="Buttons and bottom bar">
          <div style={row}>
            <BasicButton
              title="Lưu"
              height={40}
              backgroundColor="#007AFF"
              onPressed={() => ToastUtil.showToastSuccess('Đã lưu')}
            />
            <BasicButton
              title="Huỷ bỏ"
              height={30}
              backgroundColor="#D1D1D6"
              textColor="#007AFF"
              onPressed={() => {}}
            />
          </div>
          <CommonActionBottomWidget buttons={[]} />
          <CommonActionBottomWidget buttons={[new ActionButtonData(ActionButtonStyles.cancel, () => {})]} />
          <CommonActionBottomWidget
            buttons={[
              new ActionButtonData(ActionButtonStyles.cancel, () => {}),
              new ActionButtonData(ActionButtonStyles.done, () => {}, 'Thêm'),
            ]}
          />
          <CommonActionBottomWidget
            buttons={[
              new ActionButtonData(ActionButtonStyles.quickAttendance, () => {}),
              new ActionButtonData(ActionButtonStyles.update, () => {}),
            ]}
          />
        </Part>

        <Part name="search" title="Search">
          <CommonSearchWidget onChanged={() => {}} onClear={() => {}} />
          <CommonSearchWidget
            onChanged={() => {}}
            onClear={() => {}}
            hintText="Tìm kiếm học sinh theo tên hoặc mã số học sinh"
            controller={new TextEditingController('Nguyễn Thị Minh Khai')}
          />
        </Part>

        <Part name="shimmer" title="Placeholders">
          <div style={row}>
            <IonButton size="small" onClick={() => setLoading((v) => !v)}>
              {loading ? 'Loaded' : 'Loading'}
            </IonButton>
          </div>
          <Shimmer>
            <div style={{ display: 'flex', gap: 8 }}>
              {[0, 1].map((i) => (
                <div key={i} style={{ flex: 1, minWidth: 0 }}>
                  <ShimmerLoading
                    isLoading={loading}
                    placeholder={
                      <>
                        <ShimmerBlock height={80} radius={12} />
                        <ShimmerBlock height={14} width="70%" style={{ marginTop: 8 }} />
                      </>
                    }
                  >
                    <CommonCardWidget margin={10} padding={12}>
                      Thẻ số {i + 1}
                    </CommonCardWidget>
                  </ShimmerLoading>
                </div>
              ))}
            </div>
          </Shimmer>
        </Part>

        <Part name="slide-menu" title="Slide menu">
          <SlideRow text="Kéo sang trái để xem các thao tác" />
          <SlideRow text={LONG_VI} />
        </Part>

        <Part name="form-input" title="Form input">
          <div style={{ padding: '0 12px' }}>
            <FormInputBase
              controller={input}
              hintText="Nhập câu trả lời"
              showClearButton
              onChanged={() => {}}
              validator={(t) => (t.trim() === '' ? 'Vui lòng nhập câu trả lời' : null)}
            />
            <FormInputBase controller={new TextEditingController(LONG_VI)} maxLines={5} onChanged={() => {}} />
          </div>
        </Part>

        <Part name="sections" title="Expandable and filter sections">
          <div style={{ padding: '0 12px', display: 'grid', gap: 8 }}>
            <ExpandOnlyWidget
              header={<span style={{ padding: 8, display: 'block' }}>Thời gian</span>}
              body={<p style={{ margin: 8 }}>{LONG_VI}</p>}
            />
            <SelectOnlyWidget
              title="Khoảng thời gian khảo sát"
              body={<p style={{ margin: 8 }}>Từ 01/03/2024 đến 31/03/2024</p>}
            />
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              {Object.entries(chips).map(([title, selected]) => (
                <ItemFiler
                  key={title}
                  title={title}
                  isSelected={selected}
                  onChanged={(v, t) => setChips((c) => ({ ...c, [t]: v }))}
                />
              ))}
            </div>
            <CategoryStepExpansionTile
              step={{ name: 'Tiếp nhận sự việc', content: STEP_HTML }}
              initiallyExpanded
              imageUrls={['assets/icon/ic_manager_blue_bg.svg']}
              onOpenPreview={() => {}}
            />
            <CategoryStepExpansionTile
              step={{ name: null, content: '' }}
              initiallyExpanded={false}
              imageUrls={[]}
              onOpenPreview={() => {}}
            />
          </div>
        </Part>

        <Part name="read-more" title="Read-more text">
          <div style={{ padding: '0 12px' }}>
            <SelectableReadMoreText text={DESCRIPTION} />
            <div style={{ height: 12 }} />
            <SelectableReadMoreText text="Buổi dã ngoại tại công viên." />
          </div>
        </Part>

        <Part name="images" title="Rounded images">
          <div style={row}>
            <ImageRoundedCornerWidget
              url="assets/icon/ic_manager_blue_bg.svg"
              width={60}
              height={60}
              radius={30}
              fit="cover"
            />
            <ImageRoundedCornerWidget
              url="https://invalid.example/missing.jpg"
              width={60}
              height={60}
              radius={12}
              fit="cover"
            />
            <ImageRoundedCornerWidget width={60} height={60} radius={5} fit="fill" />
            <ImageRoundedCornerWidget.onlineImageFillWidth url={null} ratio={16 / 9} width={160} />
          </div>
        </Part>

        <Part name="load-more" title="Load-more footer">
          {footer.map((status) => (
            <div key={status} style={{ background: '#fff', borderBottom: '1px solid #E5E5EA' }}>
              <SmartRefresherFooter status={status} onLoadMore={async () => {}} />
            </div>
          ))}
        </Part>

        <Part name="dates" title="Date filters">
          <div style={{ padding: '0 12px', display: 'grid', gap: 8 }}>
            <div
              role="button"
              tabIndex={0}
              data-testid="open-date-picker"
              onClick={async () => {
                // Opens on the range the card currently shows, so repeated picks build on the last
                // one rather than on the initial range.
                const picked = await showDateTimePicker(model);
                // An empty result leaves the model alone and the card keeps its dates. A picked
                // model replaces the old one whole, so the from date, to date and choice can't get
                // out of step.
                if (picked) setModel(picked);
              }}
            >
              <DateTimeCardWidget
                fromDate={dmy(model.fromDate)}
                toDate={dmy(model.toDate)}
                dateTimeChoice={model.dateTimeChoice}
              />
            </div>
            <DateTimeCardWidget fromDate="05/03/2024" toDate="05/03/2024" dateTimeChoice={DateTimeChoice.SINGLE_DATE} />
            <DateTimeCardWidget fromDate="01/03/2024" toDate="31/03/2024" dateTimeChoice={DateTimeChoice.RANGE_DATE} />
            <FromDateToDateWidget fromDate={new Date(2024, 2, 1)} toDate={new Date(2024, 2, 5)} />
            <FromDateToDateWidget fromDate={new Date(2024, 2, 5)} toDate={new Date(2024, 2, 5)} />
            <IonButton
              size="small"
              onClick={async () => setAnswer(String(await CommonUtil.showAppDatePicker(new Date(1990, 0, 15))))}
            >
              Birth date
            </IonButton>
          </div>
        </Part>

        <Part name="viewers" title="Viewers and media">
          <GalleryViewers />
        </Part>

        <Part name="entrance" title="List entrance">
          <AnimationLimiter>
            {['Thông báo học phí tháng 3', 'Lịch kiểm tra giữa kỳ', LONG_VI].map((text, i) => (
              <AnimationConfiguration key={i} position={i}>
                <SlideAnimation duration={100} delay={100} verticalOffset={-30}>
                  <FadeInAnimation delay={100}>
                    <CommonCardWidget margin="0 12px 8px" padding={12}>
                      {text}
                    </CommonCardWidget>
                  </FadeInAnimation>
                </SlideAnimation>
              </AnimationConfiguration>
            ))}
          </AnimationLimiter>
        </Part>
      </IonContent>
    </IonPage>
  );
}

/** The gallery as a whole app, for its own entry page; viewers open over it as over any screen. */
export function GalleryEntry() {
  // The navigator needs a route for names as well as a home page. Here each generated route gives
  // a placeholder page with the requested name, so a part that navigates by name lands there
  // instead of on a real screen.
  return (
    <IonApp>
      <AppNavigator home={<GalleryScreen />} generateRoute={(settings) => <UnbuiltRoutePage name={settings.name} />} />
    </IonApp>
  );
}
