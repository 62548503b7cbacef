/*
 * Draws the audience section of the post form. If the state holds a post being edited, its
 * audience is only displayed; otherwise the scope can be chosen. A choice goes to the bloc as an
 * event, and the scope that comes back through the state decides which further picker appears
 * under the drop-down. These components keep no choice of their own: what they show comes from the
 * bloc's state or from the post.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { SelectField } from '@/common/widgets/select-field';
import { useS } from '@/generated/use-s';
import type { PostItem } from '@/models/objects/post/post';

import {
  audienceLabel,
  COMMENT_MODES,
  COMMENT_PRIVATE,
  COMMENT_SHARED,
  SCOPE_CLASSES,
  SCOPE_INTERNAL,
  SCOPE_SCHOOL,
  SCOPE_STUDENTS,
  SCOPES,
} from '../post-audience';
import type { PostCreateBloc } from '../post-create-bloc';
import { SelectComment, SelectScope } from '../post-create-event';
import type { PostCreateState } from '../post-create-state';
import { SelectClassesWidget } from './select-classes-widget';
import { SelectInternalWidget } from './select-internal-widget';
import { SelectStudentWidget } from './select-student-widget';

/** A choice of fixed values, each shown by its name, with a hint while none is chosen. */
export function LabelSelect({
  label,
  hint,
  options,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  options: readonly string[];
  /**
   * Undefined while nothing is chosen. The hint is passed on only as a placeholder, so showing it
   * neither sets a value nor sends an event.
   */
  value?: string;
  onChange: (value: string) => void;
}) {
  return (
    <SelectField
      label={label}
      placeholder={hint}
      value={value}
      options={options.map((option) => ({ value: option, label: audienceLabel(option) }))}
      onChange={onChange}
    />
  );
}

const Heading = ({ text }: { text: string }) => <div className="pc-label">{text}</div>;
const Box = ({ text }: { text: string }) => (
  <div className="pc-box">
    <bdi>{text}</bdi>
  </div>
);

function ChosenScope() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const { scope, comment } = useBlocState((st: PostCreateState) => ({
    scope: st.selectedScope,
    comment: st.selectedComment,
  }));
  // While the state has no scope, none of the blocks below matches and the drop-down stands alone,
  // even though its hint already names the school scope. At most one block shows at a time,
  // because each compares the same value with a different constant.
  return (
    <>
      <LabelSelect
        label={s.scope}
        hint={audienceLabel(SCOPE_SCHOOL)}
        options={SCOPES}
        value={scope}
        onChange={(value) => void bloc.add(new SelectScope(value))}
      />
      {scope === SCOPE_CLASSES && (
        <>
          <Heading text={s.select_class_group} />
          <SelectClassesWidget />
        </>
      )}
      {scope === SCOPE_STUDENTS && (
        <>
          <Heading text={s.select_student} />
          <SelectStudentWidget />
          <Heading text={s.comment_mode} />
          <LabelSelect
            label={s.comment_mode}
            hint={audienceLabel(COMMENT_SHARED)}
            options={COMMENT_MODES}
            value={comment}
            onChange={(value) => void bloc.add(new SelectComment(value))}
          />
        </>
      )}
      {scope === SCOPE_INTERNAL && (
        <>
          <Heading text={s.post_select_internal} />
          <SelectInternalWidget />
        </>
      )}
    </>
  );
}

/** An edited post's audience as it stands: it does not change here. */
function FixedScope({ post }: { post: PostItem }) {
  const s = useS();
  // The post stores its audience as a number, and this switch ties each number to a scope label: 1
  // to classes, 2 to internal groups, 4 to students.
  switch (post.type) {
    // A post without a type is updated as one for the whole school.
    case null:
    case 0:
      return <Box text={audienceLabel(SCOPE_SCHOOL)} />;
    case 1:
      return (
        <>
          <Box text={audienceLabel(SCOPE_CLASSES)} />
          <Heading text={s.select_class_group} />
          <Box text={post.className ?? ''} />
        </>
      );
    // The group names come as plain text without ids and may repeat, so the chips are keyed by
    // their position.
    case 2:
      return (
        <>
          <Box text={audienceLabel(SCOPE_INTERNAL)} />
          <Heading text={s.post_select_internal} />
          <div className="pc-chips">
            {post.internal.map((name, i) => (
              <span key={i} className="pc-chip">
                <bdi>{name}</bdi>
              </span>
            ))}
          </div>
        </>
      );
    // The student widget takes no props: it finds the edited post in the same state and turns
    // read-only by itself. A comment type of 2 reads as private, and any other value, null
    // included, as shared.
    case 4:
      return (
        <>
          <Box text={audienceLabel(SCOPE_STUDENTS)} />
          <Heading text={s.select_student} />
          <SelectStudentWidget />
          <Heading text={s.comment_mode} />
          <Box text={audienceLabel(post.studentCommentType === 2 ? COMMENT_PRIVATE : COMMENT_SHARED)} />
        </>
      );
    // A number without a case, such as 3, leaves only the section's heading on the page.
    default:
      return null;
  }
}

/** The audience: chosen for a new post, shown as it is for an edited one. */
export function PostCreateScope() {
  const s = useS();
  const post = useBlocState((st: PostCreateState) => st.postItem);
  return (
    <div className="pc-section" data-testid="post-scope">
      <Heading text={`${s.scope} *`} />
      {post ? <FixedScope post={post} /> : <ChosenScope />}
    </div>
  );
}
