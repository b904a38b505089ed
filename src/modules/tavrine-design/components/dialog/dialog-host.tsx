import { createRef, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ZuDialog, type ZuDialogProps } from './zu-dialog';

export { ZuDialog, type ZuDialogProps };

/** What `show` takes: any dialog property but `visible`. */
export type DialogOptions = Omit<ZuDialogProps, 'visible'>;

export interface DialogHandle {
  /**
   * Opens the dialog with these properties, laid over those of a dialog that
   * is already open. OK awaits `onOk` and closes when it completes (a failure
   * keeps the dialog open); Cancel and the close button close it first, then
   * call `onCancel`.
   */
  show(options: DialogOptions): void;
  /** Closes the dialog and forgets what `show` set. */
  hide(): void;
}

/** The app's one dialog host; holds its handle while `DialogHost` is mounted. */
export const dialogRef = createRef<DialogHandle>();

/** The dialog's handle, or null while no host is mounted. */
export function useDialog(): DialogHandle | null {
  return dialogRef.current;
}

export interface DialogHostProps extends DialogOptions {
  /** Where the handle goes; the app's `dialogRef` unless told otherwise. */
  ref?: Ref<DialogHandle>;
}

export function DialogHost({ ref = dialogRef, ...own }: DialogHostProps) {
  const ownProps = useRef<DialogOptions>(own);
  useLayoutEffect(() => {
    ownProps.current = own;
  });
  // `opened` numbers the openings of a closed dialog; a show laid over an open one keeps its number.
  const [{ record, opened }, setShown] = useState<{ record: ZuDialogProps; opened: number }>(() => ({
    record: { ...own, visible: false },
    opened: 0,
  }));
  // counts the openings, so that an OK action finishing late closes only its own dialog
  const opening = useRef(0);

  const handle = useMemo<DialogHandle>(() => {
    const hide = () => {
      opening.current += 1;
      setShown((shown) => ({ record: { ...ownProps.current, visible: false }, opened: shown.opened }));
    };
    const show = ({ onOk, onCancel, ...rest }: DialogOptions) => {
      opening.current += 1;
      const mine = opening.current;
      setShown(({ record: current, opened }) => ({
        opened: current.visible ? opened : opened + 1,
        record: {
          ...current,
          ...rest,
          visible: true,
          onCancel: () => {
            hide();
            onCancel?.();
          },
          onOk: async () => {
            try {
              await onOk?.();
            } catch {
              return;
            }
            if (opening.current === mine) hide();
          },
        },
      }));
    };
    return { show, hide };
  }, []);
  useImperativeHandle(ref, () => handle, [handle]);

  // Each opening draws a dialog of its own, so no OK action of an earlier one reaches into it.
  return <ZuDialog key={opened} {...record} />;
}
