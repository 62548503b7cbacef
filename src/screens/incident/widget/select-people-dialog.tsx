/*
 * Shows a bottom sheet where students or staff are searched, loaded page by page and ticked, and
 * gives the choice back through a promise. One generic dialog serves both kinds, and two launcher
 * functions fix the kind and turn Done or closing into the resolved value. Typing changes the
 * keyword, a delayed effect then loads page 1 for it, and scrolling near the end appends the
 * following page. Picks are held as bare ids apart from the loaded rows, so they outlast a new
 * search and may name people the list does not show. Both loaders share one counter that tells
 * whether an answer still belongs to the current search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { person, search as searchIcon } from 'ionicons/icons';

import { ToastUtil } from '@/base/screen/toast-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { SheetCheck, SheetFrame } from '@/common/widgets/sheet-frame';
import { WindowedList } from '@/common/widgets/windowed-list';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { IncidentStaff, IncidentStudent } from '@/models/objects/incident/incident-people';
import type { ListIncidentPeopleResponse } from '@/models/responses/incident/list-incident-people-response';

import { LabelledValue } from './incident-labelled-value';

/**
 * Both loaders ask with this size; page 2 follows on from page 1 only when the two are cut alike.
 */
export const PICKER_PAGE_SIZE = 20;
export const PICKER_SEARCH_DELAY_MS = 300;
// How close to the end of the list the next page is asked for.
const LOAD_MORE_EDGE_PX = 200;

export type PeopleKind = 'student' | 'staff';
type Person = IncidentStudent | IncidentStaff;

/** One page of people for a keyword (null: none) and a page number, from 1. */
export type LoadPeople<T extends Person> = (
  keyword: string | null,
  page: number,
  size: number,
) => Promise<ListIncidentPeopleResponse<T>>;

/** The students picked, with the classes they belong to and each one's class. */
export interface StudentPick {
  ids: string[];
  /**
   * Distinct, non-empty class ids in the order the loaded list first shows them.
   */
  classIds: string[];
  studentClass: Record<string, string>;
}

/**
 * The texts are functions so that S.current is read when the sheet is drawn, not once when the
 * module loads; the wording then follows the language in force.
 */
const TEXTS = {
  student: {
    title: () => S.current.assign_related_student,
    count: () => S.current.student_selected,
    clear: () => S.current.delete_selected_student,
  },
  staff: {
    title: () => S.current.assign_related_staff,
    count: () => S.current.staff_selected,
    clear: () => S.current.delete_selected_staff,
  },
} as const;

/**
 * The casts rest on kind alone and nothing checks the entries, so kind and load must be passed as
 * a matching pair. When the result is empty, renderRow leaves the second line out.
 */
function secondLine(kind: PeopleKind, entry: Person): string {
  if (kind === 'student') {
    const cls = (entry as IncidentStudent).class ?? '';
    return cls.trim() ? S.current.label_value(S.current.clazzInCaps, cls) : '';
  }
  const phone = (entry as IncidentStaff).phone ?? '';
  return phone.trim() ? phone : '';
}

// A row's height before it is drawn: the avatar beside the name and its second line.
const ROW_HEIGHT = 57;
/**
 * The index keeps keys apart when paging returns a person twice: id 7 at rows 3 and 21 gives "7-3"
 * and "7-21". Later pages are only appended, so a row keeps its key until a new search replaces
 * the list.
 */
const personKey = (entry: Person, i: number) => `${entry.id}-${i}`;

export interface SelectPeopleDialogProps<T extends Person> {
  kind: PeopleKind;
  preselected: readonly string[];
  load: LoadPeople<T>;
  /**
   * loaded holds the rows of the current keyword only, so selected can contain ids that have no
   * entry in it.
   */
  onDone: (selected: string[], loaded: readonly T[]) => void;
  onClose: () => void;
}

/** A searchable list of students or staff, paged by the service, with a multiple choice. */
export function SelectPeopleDialog<T extends Person>({
  kind,
  preselected,
  load,
  onDone,
  onClose,
}: SelectPeopleDialogProps<T>) {
  const s = useS();
  const [entries, setEntries] = useState<readonly T[]>([]);
  // Takes preselected as the starting value once; a later change of the prop has no effect. The
  // ids stand in the order they were picked.
  const [selected, setSelected] = useState<readonly string[]>(preselected);
  const [keyword, setKeyword] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  // With a total of 45 and pages of 20, the list asks on at 20 and 40 rows and stops at 45.
  const hasMore = entries.length < total;
  // Only the newest first page is shown: an older search answering late is dropped.
  const query = useRef(0);
  // Turns false on unmount, so an answer that arrives after the sheet is gone sets no state and
  // raises no toast.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const firstPage = async (text: string) => {
    // Raising the number outdates every request still running, whether for a first or a following
    // page.
    const token = ++query.current;
    setLoading(true);
    setPage(1);
    try {
      const answer = await load(text === '' ? null : text, 1, PICKER_PAGE_SIZE);
      if (!shown.current || token !== query.current) return;
      setEntries(answer.data ?? []);
      setTotal(answer.totalItems ?? 0);
    } catch {
      if (shown.current && token === query.current) ToastUtil.showToastError(S.current.error_load_data);
    } finally {
      // An overtaken search leaves the flag alone, because the newer one has set it and clears it
      // itself.
      if (shown.current && token === query.current) setLoading(false);
    }
  };

  const nextPage = async () => {
    if (loading || loadingMore || !hasMore) return;
    // Read without raising it: a further page belongs to the current search and lapses when a new
    // one starts.
    const token = query.current;
    const next = page + 1;
    setLoadingMore(true);
    setPage(next);
    try {
      const answer = await load(keyword === '' ? null : keyword, next, PICKER_PAGE_SIZE);
      if (!shown.current || token !== query.current) return;
      // The updater appends to the list as it stands when the answer arrives, not as it was when
      // the request left.
      setEntries((list) => [...list, ...(answer.data ?? [])]);
      setTotal(answer.totalItems ?? 0);
    } catch {
      // An overtaken page must not put its own number back, since firstPage has already reset the
      // page to 1 for the new keyword.
      if (!shown.current || token !== query.current) return;
      // The same page is asked again at the next scroll.
      setPage(next - 1);
      ToastUtil.showToastError(S.current.error_load_more_data);
    } finally {
      // Cleared whatever the token says, unlike the flag in firstPage. No other code resets
      // loadingMore, so an overtaken page would otherwise block paging until the sheet is
      // reopened.
      if (shown.current) setLoadingMore(false);
    }
  };

  // The opening load waits 0 ms because no search has been numbered yet; emptying the box later
  // waits 300 ms like any other typing. The cleanup cancels the pending timer, so two letters
  // typed within that time send one request, for both letters.
  useEffect(() => {
    const timer = setTimeout(
      () => void firstPage(keyword),
      keyword === '' && query.current === 0 ? 0 : PICKER_SEARCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // The search restarts only when the text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);

  const toggle = useCallback(
    (id: string) => setSelected((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id])),
    [],
  );
  // Depends on selected, so a changed pick hands WindowedList a new function and the ticks are
  // drawn afresh.
  const renderRow = useCallback(
    (entry: T, i: number) => {
      const on = selected.includes(entry.id);
      const line = secondLine(kind, entry);
      return (
        <button
          type="button"
          role="checkbox"
          aria-checked={on}
          className="incident-picker__row"
          onClick={() => toggle(entry.id)}
        >
          <span className="incident-picker__avatar" aria-hidden="true">
            {entry.avatar ? <img src={entry.avatar} alt="" /> : <IonIcon icon={person} />}
          </span>
          <span className="incident-picker__who">
            <b className="incident-picker__name">
              <bdi>{`${i + 1}. ${entry.name ?? ''}`}</bdi>
            </b>
            {line && (
              <span className="incident-grey">
                <bdi>{line}</bdi>
              </span>
            )}
          </span>
          <SheetCheck on={on} />
        </button>
      );
    },
    [selected, kind, toggle],
  );
  const allSelected = selected.length === entries.length;
  // Selecting all reaches only the rows loaded so far. It keeps earlier picks in front and skips
  // ids already there: picks [5] with rows 4, 5, 6 become [5, 4, 6].
  const toggleAll = () =>
    setSelected((list) =>
      allSelected ? [] : [...list, ...entries.map((e) => e.id).filter((id) => !list.includes(id))],
    );
  const texts = TEXTS[kind];

  return (
    <SheetFrame
      title={texts.title()}
      onClose={onClose}
      className="incident-picker"
      testId={`incident-${kind}-picker`}
      tools={
        <>
          <div className="incident-picker__count">
            <span>
              <LabelledValue label={texts.count()} testId="incident-picker-count">
                {selected.length}/{total}
              </LabelledValue>
            </span>
            <button type="button" className="incident-link" onClick={toggleAll}>
              {allSelected ? s.deselect_all : s.select_all}
            </button>
          </div>
          <label className="incident-picker__search">
            <IonIcon icon={searchIcon} aria-hidden="true" />
            <input
              type="search"
              aria-label={s.search}
              placeholder={s.search}
              value={keyword}
              onChange={(e) => setKeyword(e.target.value)}
            />
          </label>
          {selected.length > 0 && (
            <button
              type="button"
              className="incident-link incident-red incident-picker__clear"
              onClick={() => setSelected([])}
            >
              {texts.clear()}
            </button>
          )}
        </>
      }
      confirm={{ label: s.done, onClick: () => onDone([...selected], entries) }}
    >
      <div
        className="incident-picker__list"
        role="group"
        aria-label={texts.title()}
        onScroll={(e) => {
          const el = e.currentTarget;
          // In a list 1000 px high seen through 400 px, the next page is asked for from a
          // scrollTop of 400 on, as 400 + 400 reaches 1000 - 200.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_EDGE_PX) void nextPage();
        }}
      >
        {loading && page === 1 ? (
          <div className="incident-picker__spinner" role="progressbar" aria-label={s.loading} />
        ) : entries.length === 0 ? (
          <p className="incident-grey incident-centre">{s.no_data}</p>
        ) : (
          <>
            <WindowedList rows={entries} rowHeight={ROW_HEIGHT} rowKey={personKey} renderRow={renderRow} />
            {loadingMore && <div className="incident-picker__spinner" role="progressbar" aria-label={s.loading} />}
          </>
        )}
      </div>
    </SheetFrame>
  );
}

/**
 * Computed at each opening, so a window resized or turned in between is measured anew.
 */
const sheetHeight = () => window.innerHeight * 0.85;

/** The staff picker; the chosen ids, or null when it was closed. */
export function showSelectStaffDialog(
  preselected: readonly string[],
  load: LoadPeople<IncidentStaff>,
): Promise<string[] | null> {
  // An empty array is a real answer, meaning that everything was deselected; callers must tell it
  // from null, which means closed without Done.
  return DialogUtils.showBottomSheet<string[]>(
    (close) => (
      <SelectPeopleDialog
        kind="staff"
        preselected={preselected}
        load={load}
        onClose={() => close(null)}
        onDone={(ids) => close(ids)}
      />
    ),
    sheetHeight(),
    { label: S.current.assign_related_staff },
  );
}

/** What the student picker's Done gives: the ids, and the classes of the students it has loaded. */
export function studentPick(ids: readonly string[], loaded: readonly IncidentStudent[]): StudentPick {
  // Picks without a loaded row, such as preselected students not paged in yet, drop out here: they
  // remain in ids but contribute no class.
  const chosen = loaded.filter((st) => ids.includes(st.id));
  const classIds: string[] = [];
  const studentClass: Record<string, string> = {};
  // Students A and B of class c1 and C with an empty class id give classIds [c1], while
  // studentClass has an entry for all three.
  for (const st of chosen) {
    if (st.classId !== '' && !classIds.includes(st.classId)) classIds.push(st.classId);
    if (st.id !== '') studentClass[st.id] = st.classId;
  }
  return { ids: [...ids], classIds, studentClass };
}

/** The student picker; the pick, or null when it was closed. */
export function showSelectStudentDialog(
  preselected: readonly string[],
  load: LoadPeople<IncidentStudent>,
): Promise<StudentPick | null> {
  // The pick is worked out inside Done because only the dialog knows which rows it has loaded.
  return DialogUtils.showBottomSheet<StudentPick>(
    (close) => (
      <SelectPeopleDialog
        kind="student"
        preselected={preselected}
        load={load}
        onClose={() => close(null)}
        onDone={(ids, loaded) => close(studentPick(ids, loaded))}
      />
    ),
    sheetHeight(),
    { label: S.current.assign_related_student },
  );
}
