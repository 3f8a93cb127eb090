import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  clearActvityToBeCreated,
  clearSearchDataUsers,
  createActivity,
  setActivityEditMode,
  setActivityLocation,
  setActivityTitle,
  setCreatedActivityFollowUp,
  updateActivity,
} from '../../../actions';
import { runRequest } from '../../../actions/callbacks';
import { NoHubConnectionError } from '../../../chat/roomCall';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { useJoinGroup } from '../../../chat/useJoinGroup';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { alert } from '../../../platform/alert';
import { ActivityApiServices, type ActivityRequest } from '../../../services/ActivityApiServices';
import { useAppDispatch, type RootState } from '../../../store';
import type { CreatedActivityFollowUp } from '../../../store/reducers/activityReducer';
import type { Activity } from '../../../store/types';
import { getJoinedIds } from '../../../utils/Utils';
import type { ActivityForm, SetFormData } from '../activityForm';
import { runHubStep } from '../hubStep';
import { failureMessage } from '../ownText';

const { ALL, INVITED_USERS } = Constant.ACTIVITY_ATTENDEE_TYPE;

export type ActivitySubmissionOptions = {
  editMode: boolean;
  currentActivity: Activity | undefined;
  setFormData: SetFormData;
  /** Opens the attendee-rules sheet again (an update whose invitee has already joined). */
  openRules: () => void;
  /** Shows a text in the form's error toast. */
  showMessage: (text: string) => void;
};

/**
 * The create and update of the details form, and what follows them. One submission runs at a
 * time: presses while one runs are ignored. After a create whose join or invitations failed, the
 * activity exists: what it is still owed is kept in the store, so the next press, on this details
 * screen or on a later one of the same wizard, retries only the steps that did not go through.
 */
export function useActivitySubmission({
  editMode,
  currentActivity,
  setFormData,
  openRules,
  showMessage,
}: ActivitySubmissionOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { connection } = useSignalRContext();
  const { joinGroup } = useJoinGroup({ connection });
  const busy = useRef(false);
  const mounted = useRef(true);
  const appStore = useStore<RootState>();
  const owed = useCallback(() => appStore.getState().activity.createdFollowUp, [appStore]);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goHome = useCallback(() => {
    navigation.dispatch(StackActions.popTo('Home', { screen: 'HomeNavigator' }));
  }, [navigation]);

  /** The end of a create. */
  const goToHome = useCallback(() => {
    dispatch(setActivityLocation({}));
    dispatch(clearActvityToBeCreated());
    dispatch(clearSearchDataUsers());
    goHome();
  }, [dispatch, goHome]);

  /** The end of an update. */
  const onEnd = useCallback(() => {
    dispatch(setActivityEditMode(false));
    dispatch(setActivityTitle(''));
    dispatch(setActivityLocation({}));
    dispatch(clearSearchDataUsers());
    goHome();
  }, [dispatch, goHome]);

  const guarded = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await task();
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  /** The join and the invitations of a created invitation-only activity; kept for a retry until both went through. */
  const followUp = useCallback(
    async (given: CreatedActivityFollowUp) => {
      const state = { ...given };
      let chatMissed = false;
      if (!state.joined) {
        const joined = await runHubStep((onSuccess, onError) =>
          joinGroup({ roomId: String(state.activityId), onSuccess, onError }),
        );
        if (joined.ok) {
          state.joined = true;
          dispatch(setCreatedActivityFollowUp(state));
        } else if (joined.error instanceof NoHubConnectionError) {
          // Without a hub the invitations still go out; the chat is joined later from the activity.
          chatMissed = true;
        } else {
          showMessage(failureMessage(joined.error));
          return;
        }
      }
      if (state.inviteIds !== '') {
        const invited = await runRequest(() =>
          ActivityApiServices.inviteMultipleUserToActivity(state.activityId, state.inviteIds),
        );
        if (!invited.ok) {
          showMessage(failureMessage(invited.error));
          return;
        }
      }
      dispatch(setCreatedActivityFollowUp(null));
      if (mounted.current) setFormData({ filter_selected_users: [] });
      if (chatMissed) alert.show(getWords('attention'), getText('activities_chat_join_failed'));
      goToHome();
    },
    [dispatch, joinGroup, setFormData, showMessage, goToHome],
  );

  const create = useCallback(
    async (request: ActivityRequest, form: ActivityForm) => {
      const created = await dispatch(createActivity(request));
      if (!created.ok) {
        showMessage(failureMessage(created.error));
        return;
      }
      const activity = created.data;
      if (form.filter_attendee_type !== INVITED_USERS) {
        goToHome();
        return;
      }
      if (activity.id === undefined || activity.id === null) {
        // The activity exists but cannot be named: nothing more can be sent for it.
        alert.show(getWords('attention'), getWords('something_went_wrong'));
        goToHome();
        return;
      }
      const first: CreatedActivityFollowUp = {
        activityId: activity.id,
        joined: false,
        inviteIds: getJoinedIds(form.filter_selected_users),
      };
      dispatch(setCreatedActivityFollowUp(first));
      await followUp(first);
    },
    [dispatch, followUp, goToHome, showMessage],
  );

  const update = useCallback(
    async (request: ActivityRequest, form: ActivityForm) => {
      const updated = await dispatch(updateActivity(request));
      if (!updated.ok) {
        showMessage(failureMessage(updated.error));
        return;
      }
      const ids = getJoinedIds(form.filter_selected_users);
      // With nobody new to invite there is nothing to send: the update itself went through.
      if (form.filter_attendee_type === INVITED_USERS && ids !== '') {
        const invited = await runRequest(() =>
          ActivityApiServices.inviteMultipleUserToActivity(currentActivity?.id, ids),
        );
        if (!invited.ok) {
          showMessage(failureMessage(invited.error));
          const message = (invited.error as { message?: unknown } | null)?.message;
          if (message === getWords('already_joined')) {
            setFormData({ filter_selected_users: [], filter_attendee_type: ALL });
            openRules();
          }
          return;
        }
        setFormData({ filter_selected_users: [] });
      }
      onEnd();
    },
    [currentActivity?.id, dispatch, onEnd, openRules, setFormData, showMessage],
  );

  /**
   * One press of the header action: the checks (`check` resolves to the request, or null when a
   * check refused it), the request and what follows it. A created activity that still waits for
   * its join or invitations only retries those.
   */
  const press = useCallback(
    (check: () => Promise<ActivityRequest | null>, readForm: () => ActivityForm) =>
      guarded(async () => {
        const stillOwed = editMode ? null : owed();
        if (stillOwed) {
          await followUp(stillOwed);
          return;
        }
        const request = await check();
        if (!request) return;
        await (editMode ? update : create)(request, readForm());
      }),
    [create, editMode, followUp, guarded, owed, update],
  );

  return { press, submitting };
}
