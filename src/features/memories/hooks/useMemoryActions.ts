import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteMemory, report } from '../../../actions';
import { useSubmitLock } from '../../../components/useSubmitLock';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import type { Memory } from '../../../store/types';

export type MemoryToast = { text: string; error: boolean };

/** What a menu of a memory's card leads to: the delete confirmation and the report dialog. */
export function useMemoryActions(memory: Memory, onDeleted?: () => void) {
  const dispatch = useAppDispatch();
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [toastError, setToastError] = useState(false);
  const [deleteError, setDeleteError] = useState('');
  const [reportError, setReportError] = useState('');
  const toastRef = useRef<ToastHandle>(null);
  // One request of each kind at a time, shown running: a second press while one runs is dropped.
  const deleteLock = useSubmitLock();
  const reportLock = useSubmitLock();
  const latest = useRef(memory);
  const deleted = useRef(onDeleted);
  useEffect(() => {
    latest.current = memory;
    deleted.current = onDeleted;
  });

  const toast = useCallback((text: string, error: boolean) => {
    setToastError(error);
    toastRef.current?.show(text);
  }, []);

  const confirmDelete = useCallback(() => {
    if (!deleteLock.tryLock()) return;
    setDeleteError('');
    void dispatch(
      deleteMemory(
        latest.current.id,
        () => {
          deleteLock.unlock();
          setConfirmingDelete(false);
          deleted.current?.();
        },
        () => {
          deleteLock.unlock();
          // The confirmation stays for another try and says why nothing happened: the card's
          // toast lies under it.
          setDeleteError(getText('memories_delete_failed'));
        },
      ),
    );
  }, [deleteLock, dispatch]);

  /** The typed reason goes in the report's body as typed; an empty one sends nothing. */
  const sendReport = useCallback(
    (text: string) => {
      if (text === '' || !reportLock.tryLock()) return;
      setReportError('');
      void dispatch(
        report(
          latest.current.id,
          'memory',
          text,
          'INAPPROPRIATE_MEMORY',
          () => {
            reportLock.unlock();
            setReporting(false);
            toast(getWords('message_sent'), false);
          },
          (failure: unknown) => {
            reportLock.unlock();
            const message = (failure as { message?: unknown } | null)?.message;
            const already = typeof message === 'string' && message.includes('Already reported');
            // A report the server already has needs no other try; any other failure keeps the
            // dialog with the reason as typed, and is told there, over the card's toast.
            if (already) {
              setReporting(false);
              toast(getWords('already_memory_reported'), true);
            } else setReportError(getWords('something_went_wrong'));
          },
        ),
      );
    },
    [dispatch, reportLock, toast],
  );

  return {
    confirmingDelete,
    openDeleteConfirmation: useCallback(() => {
      setDeleteError('');
      setConfirmingDelete(true);
    }, []),
    closeDeleteConfirmation: useCallback(() => setConfirmingDelete(false), []),
    confirmDelete,
    deleting: deleteLock.running,
    deleteError,
    reporting,
    sendingReport: reportLock.running,
    reportError,
    openReport: useCallback(() => {
      setReportError('');
      setReporting(true);
    }, []),
    closeReport: useCallback(() => setReporting(false), []),
    sendReport,
    toastRef,
    toastError,
  };
}
