/*
 * Turns a menu value of the activity detail sheet into its action: leave, cancel and report each
 * raise a modal through a setter from the caller, while edit leaves the sheet for the title
 * screen.
 */
import { useCallback } from 'react';

import { navigate } from '../../../navigation/NavigationService';
import type { Activity } from '../../../store/types';

/** The values of the detail sheet's menu entries. */
export const ACTIVITY_MENU = { LEAVE: 1, EDIT: 2, CANCEL: 3, REPORT: 4 } as const;

export type UseOnclickMenuArgs = {
  setShowLeaveActivityModal: (show: boolean) => void;
  closeDetail: () => void;
  setShowCancelActivityModal: (show: boolean) => void;
  setShowActivityReportModal: (show: boolean) => void;
};

export function useOnclickMenu({
  setShowLeaveActivityModal,
  closeDetail,
  setShowCancelActivityModal,
  setShowActivityReportModal,
}: UseOnclickMenuArgs) {
  const onClickMenu = useCallback(
    (value: number, activity: Activity) => {
      switch (value) {
        case ACTIVITY_MENU.LEAVE:
          setShowLeaveActivityModal(true);
          break;
        case ACTIVITY_MENU.EDIT:
          // Only editing closes the sheet, and does so before navigating; the other entries leave
          // it open.
          closeDetail();
          // The activity travels as a route parameter along with the edit flag.
          navigate('ActivityTitle', { editMode: true, currentActivity: activity });
          break;
        case ACTIVITY_MENU.CANCEL:
          setShowCancelActivityModal(true);
          break;
        case ACTIVITY_MENU.REPORT:
          setShowActivityReportModal(true);
          break;
        // An unknown value does nothing.
        default:
          break;
      }
    },
    [closeDetail, setShowActivityReportModal, setShowCancelActivityModal, setShowLeaveActivityModal],
  );
  return { onClickMenu };
}
