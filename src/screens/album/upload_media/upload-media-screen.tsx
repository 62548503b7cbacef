/*
 * Shows an album upload in progress and turns the bloc's state into dialogs. Tiles render straight
 * from the file list and the progress map, while a listener compares the step flags of successive
 * states and opens or closes one named dialog per step. Button presses travel back as events, so
 * the bloc decides what comes next. When the screen closes, its dialogs are closed with it, and
 * the stored but unregistered files are handed to the screen below.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { IonSpinner } from '@ionic/react';
import { play } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { usePopResult } from '@/base/navigation/use-pop-result';
import { BaseView } from '@/base/screen/base-view';
import { useBlocListener, useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { DialogUtils, type HeldDialog } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { TextWithPart } from '@/common/widgets/text-with-part';
import { S } from '@/generated/l10n';
import { FileType, type S3File } from '@/object_storage_client';

import { PickedThumbnail } from '../album_create/album-media-tiles';
import type { UploadMediaBloc } from './upload-media-bloc';
import {
  ResetVideoCompressDialog,
  RetryUploadImagesEvent,
  SkipUploadEvent,
  SyncImageToServer,
} from './upload-media-event';
import type { UploadMediaState } from './upload-media-state';

import '../widget/album.css';
import '../album_create/album-create.css';

/**
 * Turns a fraction into a whole percentage: 0.456 gives 46%, and a file without a progress entry
 * gives 0%. The same text serves as the fill width and as the label.
 */
const percent = (progress: number | undefined) => `${Math.round((progress ?? 0) * 100)}%`;

/**
 * One tile per file. A video gets no preview, just the play icon, and the percentage is kept left
 * to right so that the sign stays after the number in right-to-left layouts.
 */
function UploadingMediaWidget({
  file,
  preview,
  progress,
}: {
  file: S3File;
  preview: string | undefined;
  progress: number | undefined;
}) {
  return (
    <div className="album-upload-tile" data-testid="album-upload-tile">
      <div className="album-upload-tile__media">
        <PickedThumbnail preview={file.type === FileType.image ? preview : undefined} icon={play} />
      </div>
      <div
        className="album-upload-tile__bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round((progress ?? 0) * 100)}
      >
        <div className="album-upload-tile__fill" style={{ width: percent(progress) }} />
        <span className="album-upload-tile__percent" dir="ltr">
          {percent(progress)}
        </span>
      </div>
    </div>
  );
}

/**
 * A waiting dialog without buttons; it goes away when the state flag behind it is cleared. The
 * status role lets screen readers announce the text.
 */
function Busy({ text }: { text: string }) {
  return (
    <DialogFrame className="vm-dialog--busy">
      <IonSpinner name="circular" />
      <p className="vm-dialog__text" role="status">
        {text}
      </p>
    </DialogFrame>
  );
}

/**
 * Subscribes to the percentage itself, so an open dialog keeps moving although the screen's
 * listener does not react to that value. The bloc comes in as a prop.
 */
function VideoCompressProgress({ bloc }: { bloc: UploadMediaBloc }) {
  const value = useBlocState((s: UploadMediaState) => s.videoCompressProgress ?? 0, bloc);
  useEffect(() => {
    // Reaching exactly 100 clears the compress flag through the bloc, and the screen's listener
    // then closes this dialog.
    if (value === 100) void bloc.add(new ResetVideoCompressDialog());
  }, [value, bloc]);
  return (
    <DialogFrame className="vm-dialog--busy">
      <p className="vm-dialog__text" role="status">
        {S.current.compressing_video} <span dir="ltr">{value}%</span>
      </p>
      <div className="album-compress__track">
        <div className="album-compress__fill" style={{ width: `${value}%` }} />
      </div>
    </DialogFrame>
  );
}

/**
 * Offers three ways on after a pass with failures: skip leaves without registering, try again
 * sends the failed files once more, and continue registers what is stored. The count is passed
 * both inside the sentence and as the part to highlight, so the two strings have to match.
 */
function RetryDialog({
  count,
  onSkip,
  onRetry,
  onContinue,
}: {
  count: number;
  onSkip: () => void;
  onRetry: () => void;
  onContinue: () => void;
}) {
  return (
    <DialogFrame
      testId="album-retry-dialog"
      text={
        <>
          <TextWithPart
            text={S.current.photos_left_to_upload(String(count))}
            part={String(count)}
            render={(part) => <span className="album-retry__count">{part}</span>}
          />
          <br /> {S.current.please_try_again}
        </>
      }
      cancel={{ label: S.current.skip, onClick: onSkip }}
      confirm={{ label: S.current.try_again, onClick: onRetry }}
      others={[{ label: S.current.string_continue, onClick: onContinue }]}
    />
  );
}

type DialogName = 'upload' | 'compress' | 'sync' | 'retry';

/** Dialogs this screen opened, each closed by its own handle when its step ends. */
function useHeldDialogs() {
  // A ref keeps the same map across renders, and changing it does not cause a render.
  const open = useRef(new Map<DialogName, HeldDialog<unknown>>());
  const show = (name: DialogName, dialog: () => HeldDialog<unknown>) => {
    // `show` takes a function, so a dialog that is already open is neither built nor opened a
    // second time. The listener relies on this, since it runs again for a change in any of its
    // flags.
    if (!open.current.has(name)) open.current.set(name, dialog());
  };
  const close = (name: DialogName) => {
    // Closing a name that is not open does nothing, so callers need not check first.
    open.current.get(name)?.close();
    open.current.delete(name);
  };
  // Leaving the screen takes its dialogs with it.
  useEffect(() => {
    // The map is captured when the effect runs, so the cleanup on unmount works on the same one
    // that `show` filled.
    const dialogs = open.current;
    return () => {
      for (const dialog of dialogs.values()) dialog.close();
      dialogs.clear();
    };
  }, []);
  return { show, close };
}

/** The media of the album form going up: a tile each with its progress, a dialog for each long step. */
export function UploadMediaScreen() {
  const bloc = useBloc<UploadMediaBloc>();
  const files = useBlocState((s: UploadMediaState) => s.s3UploadFiles ?? []);
  const progress = useBlocState((s: UploadMediaState) => s.progress);
  // The tiles show the small copies the form made when the files were picked.
  const xFiles = useBlocState((s: UploadMediaState) => s.xFiles);
  // Upload items carry no preview, so the tiles find theirs by file path.
  const previews = useMemo(() => new Map(xFiles.map(({ file }) => [file.path, file.preview])), [xFiles]);
  const dialogs = useHeldDialogs();
  // However the screen closes, the form learns which files are stored already, so a later save registers them without sending them again.
  usePopResult(() => bloc.state.storedNotRegistered);
  // Returns an opener instead of opening at once, which lets `show` decide whether it is needed.
  // The manager cannot dismiss these dialogs; they end through the state or their own buttons.
  const held = (content: () => ReactNode, label: string) => () =>
    DialogUtils.heldDialog(content, { label, canDismiss: false });

  // Limits the listener to the five step flags, so the frequent progress updates do not run it.
  useBlocListener(
    (a: UploadMediaState, b: UploadMediaState) =>
      a.isUploadingToAws !== b.isUploadingToAws ||
      a.compressingVideo !== b.compressingVideo ||
      a.syncingImage !== b.syncingImage ||
      a.needRetryUploadImage !== b.needRetryUploadImage ||
      a.uploadError !== b.uploadError,
    (state, previous) => {
      // Reacts to the change from false to true, so later states that still carry the error do not
      // show the notice twice. The early return keeps the code below from opening step dialogs
      // over it.
      if (state.uploadError && !previous.uploadError) {
        for (const name of ['upload', 'compress', 'sync', 'retry'] as const) dialogs.close(name);
        // However the notice is closed, the screen is left: nothing holds the manager here.
        void DialogUtils.showConfirmDialog(S.current.notification, S.current.upload_failed_try_later, {
          confirm: S.current.confirm,
        }).then(() => NavigationService.instance.pop());
        return;
      }
      // Each flag maps to one dialog, and flags that are true together have their dialogs open
      // together.
      if (state.isUploadingToAws)
        dialogs.show(
          'upload',
          held(() => <Busy text={S.current.uploading_photo_files} />, S.current.uploading_photo_files),
        );
      else dialogs.close('upload');
      if (state.compressingVideo)
        dialogs.show(
          'compress',
          held(() => <VideoCompressProgress bloc={bloc} />, S.current.compressing_video),
        );
      else dialogs.close('compress');
      if (state.syncingImage)
        dialogs.show(
          'sync',
          held(() => <Busy text={S.current.syncing_photos} />, S.current.syncing_photos),
        );
      else dialogs.close('sync');
      // The question waits until registration is no longer running, so it does not appear on top
      // of the sync dialog.
      if (state.needRetryUploadImage && !state.syncingImage) {
        // The count is fixed when the dialog opens: 2 failures out of 5 files show 2. A later pass
        // opens a new dialog with its own count.
        const count = state.s3UploadErrorFiles?.length ?? 0;
        dialogs.show(
          'retry',
          held(
            () => (
              <RetryDialog
                count={count}
                onSkip={() => {
                  // Each button closes the dialog before adding its event, which also frees the
                  // name so that a further failed pass can ask again.
                  dialogs.close('retry');
                  void bloc.add(new SkipUploadEvent());
                }}
                onRetry={() => {
                  dialogs.close('retry');
                  void bloc.add(new RetryUploadImagesEvent());
                }}
                onContinue={() => {
                  dialogs.close('retry');
                  // If no file at all was stored, the bloc has nothing to register and leaves with
                  // the same warning as a skip.
                  void bloc.add(new SyncImageToServer(true));
                }}
              />
            ),
            S.current.try_again,
          ),
        );
      } else dialogs.close('retry');
    },
  );

  // The bar offers no back button while the upload runs. The spinner is decorative and hidden from
  // screen readers, as the tiles report the progress.
  const appBar = (
    <CommonAppBar
      showBack={false}
      trailing={<IonSpinner className="album-upload__spinner" name="circular" aria-hidden="true" />}
    />
  );
  return (
    <BaseView appBar={appBar}>
      <div className="album-upload-grid" data-testid="album-upload-grid">
        {files.map((file) => (
          <UploadingMediaWidget
            key={file.id}
            file={file}
            preview={previews.get(file.path)}
            progress={progress[file.id]}
          />
        ))}
      </div>
    </BaseView>
  );
}
