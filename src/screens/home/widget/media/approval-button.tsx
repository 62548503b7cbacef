/** The approval state of a post or an album: a green mark when approved, else the button that asks to approve. */
export function ApprovalButton({
  approved,
  text,
  onApprove,
}: {
  approved: boolean;
  text: string;
  onApprove: () => void;
}) {
  if (approved) {
    return (
      <button
        type="button"
        className="home-approval home-approval--done"
        aria-disabled="true"
        onClick={(e) => e.stopPropagation()}
      >
        {text}
      </button>
    );
  }
  return (
    <button
      type="button"
      className="home-approval"
      onClick={(e) => {
        // The card under the button opens the item; the button only approves.
        e.stopPropagation();
        onApprove();
      }}
    >
      {text}
    </button>
  );
}
