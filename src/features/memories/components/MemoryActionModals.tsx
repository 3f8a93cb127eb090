/*
 * Turns the result of one useMemoryActions call into what the user sees. Each dialog is mounted
 * only while its flag is set, and its buttons call functions of the same object, so opening,
 * closing, busy state and errors are all decided there. The toast is rendered the whole time.
 */
import React from 'react';

import { ReportCommentModal } from '../../../components/ReportCommentModal';
import { ToastMessage } from '../../../components/ToastMessage';
import { WarningModal } from '../../../components/WarningModal';
import type { useMemoryActions } from '../hooks/useMemoryActions';

/** The delete confirmation, the report dialog and the toast of a memory's card. */
export function MemoryActionModals({
  actions,
  testID,
}: {
  /**
   * Pass the object whose open functions the menu calls, so that the flags read here are the ones
   * those calls set.
   */
  actions: ReturnType<typeof useMemoryActions>;
  testID: string;
}) {
  return (
    <>
      {actions.confirmingDelete ? (
        <WarningModal
          testID={`${testID}.deleteConfirm`}
          message="memory_delete_warning"
          firstButtonTitle="cancel"
          firstButtonClick={actions.closeDeleteConfirmation}
          secondButtonTitle="ok"
          secondButtonClick={actions.confirmDelete}
          busy={actions.deleting}
          error={actions.deleteError}
          isImportantMessage
        />
      ) : null}
      {actions.reporting ? (
        <ReportCommentModal
          testID={`${testID}.report`}
          title="report_memory"
          firstButtonTitle="cancel"
          firstButtonClick={actions.closeReport}
          secondButtonTitle="ok"
          secondButtonClick={actions.sendReport}
          busy={actions.sendingReport}
          error={actions.reportError}
        />
      ) : null}
      <ToastMessage toastRef={actions.toastRef} error={actions.toastError} testID={`${testID}.toast`} />
    </>
  );
}
