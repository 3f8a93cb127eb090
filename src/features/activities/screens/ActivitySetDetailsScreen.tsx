/*
 * Shows the properties of an activity as rows and turns them into a create or update request. The
 * form holds the values being edited, while the title and the meeting point stay in the store and
 * reach validation through the resolver's context. A row opens either a sheet on this screen or a
 * separate step; sheets write through `setFormData`, and the price and description steps come back
 * with a patch in the route params that takes the same path. Submitting validates first, then
 * hands the finished request to the submission hook, which also reports when it is busy.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { getCurrency, setActivityLocation } from '../../../actions';
import { ActivityAttendeesFilterModal } from '../components/ActivityAttendeesFilterModal';
import { ActivityAttendeesSelectModal } from '../components/ActivityAttendeesSelectModal';
import { ActivityCategorySelectModal } from '../components/ActivityCategorySelectModal';
import { ActivityTimeSelectModal } from '../components/ActivityTimeSelectModal';
import { DurationSelectModal } from '../components/DurationSelectModal';
import { CalendarIcon, ChainIcon, FilterIcon, PeopleIcon, PinIcon, WalletIcon } from '../components/activityIcons';
import { DatePicker, todayCalendarDate } from '../../../components/DatePicker';
import { Header } from '../../../components/Header';
import { InputModal } from '../../../components/InputModal';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import type { ActivityRequest } from '../../../services/ActivityApiServices';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDeviceLanguage, selectLanguages } from '../../../store/selectors';
import type { CurrencyRecord } from '../../../store/reducers/generalReducer';
import { HNM, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { parseFullAddress } from '../../../utils/Utils';
import {
  _checkDateIsToday,
  dateRowText,
  descriptionText,
  durationText,
  editActivityForm,
  editShowsFilters,
  getNextTime,
  linkText,
  locationOfActivity,
  newActivityForm,
  priceText,
  whoCanAttendLines,
  type ActivityForm,
  type SetFormData,
} from '../activityForm';
import { activityResolver, type ResolverContext } from '../activityRequest';
import { DetailRow } from '../components/DetailRow';
import { useActivitySubmission } from '../hooks/useActivitySubmission';
import { messageText } from '../ownText';
import type { AppNavigation, AppRoute } from '../../../navigation/routeParams';

/**
 * One value names the open sheet, so two sheets can't be open together; null means none is.
 */
type Sheet = 'date' | 'time' | 'duration' | 'capacity' | 'category' | 'rules' | 'link' | null;

const LINK_PLACEHOLDER = 'https://www.example.com';

/** The wizard's second step: every property of the activity, and its create or update. */
export function ActivitySetDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const pendingTitle = useAppSelector((state) => state.activity.activityToBeCreated.title) ?? '';
  const storeEditMode = useAppSelector((state) => state.activity.editMode);
  const storeActivity = useAppSelector((state) => state.activity.currentActivity);
  const location = useAppSelector((state) => state.location.activityLocation);
  const language = useAppSelector(selectDeviceLanguage);
  const languages = useAppSelector(selectLanguages);
  const userCurrencyId = useAppSelector((state) => state.auth.userInfo.currency_id);

  // Create or edit is decided once, when the screen first shows.
  const [{ editMode, currentActivity }] = useState(() => ({
    editMode: storeEditMode,
    currentActivity: storeEditMode ? storeActivity : undefined,
  }));
  // The initializer runs on the first render alone. Later changes to the store's activity or the
  // language therefore don't rebuild the starting values under a user who is already editing.
  const [initial] = useState<ActivityForm>(() =>
    editMode && currentActivity ? editActivityForm(currentActivity, language) : newActivityForm(),
  );
  // An edit starts with the filters shown or hidden according to the activity's own rules; a new
  // activity starts with them hidden.
  const [showFilters, setShowFiltersState] = useState(() =>
    editMode && currentActivity ? editShowsFilters(currentActivity) : false,
  );
  const [sheet, setSheet] = useState<Sheet>(null);
  const toast = useRef<ToastHandle>(null);

  // Null tells the resolver that this is a create.
  const editing = editMode ? (currentActivity ?? null) : null;
  // The third type argument is what validation produces: the resolver takes an `ActivityForm` and
  // returns an `ActivityRequest`, so the success callback below gets a request and not the raw
  // fields. The title and location are passed again on each render, so a meeting point chosen
  // after the form opened is seen by the next check.
  const { control, setValue, getValues, handleSubmit } = useForm<ActivityForm, ResolverContext, ActivityRequest>({
    defaultValues: initial,
    resolver: activityResolver,
    context: { title: pendingTitle, location, editing },
  });
  // Subscribes to the whole form, so a changed field renders the rows again; `getValues` reads
  // without subscribing and is used inside handlers.
  const form = useWatch({ control }) as ActivityForm;

  // Merges a partial set of fields. Only the keys present are written: a patch of price "120" and
  // a currency changes those two and leaves the description alone. A key given with null or an
  // empty string does overwrite, which is how fields are cleared.
  const setFormData = useCallback<SetFormData>(
    (fields) => {
      for (const [key, value] of Object.entries(fields)) {
        setValue(key as keyof ActivityForm, value as never, { shouldDirty: true });
      }
    },
    [setValue],
  );

  // What the price or description step saved, handed back when it returned here.
  const formPatch = useRoute<AppRoute<'ActivitySetDetails'>>().params?.formPatch;
  // Runs again when a step returns with a new patch object. On a first opening without a patch it
  // does nothing, and the stable `setFormData` keeps ordinary renders from applying an old patch
  // over newer input.
  useEffect(() => {
    if (formPatch) setFormData(formPatch);
  }, [formPatch, setFormData]);

  // An edit copies the activity's meeting point into the store, because the location row and the
  // resolver's context both read it from there and not from the form.
  useEffect(() => {
    if (editMode && currentActivity) dispatch(setActivityLocation(locationOfActivity(currentActivity)));
    void dispatch(
      getCurrency((list: CurrencyRecord[]) => {
        // An edit keeps the currency the activity was priced in. A list that is no array is
        // ignored, and the form keeps its default currency.
        if (editMode || !Array.isArray(list)) return;
        // Both ids are compared as text, so a user currency of 2 matches a list entry with "2".
        const own = list.find((entry) => String(entry?.id) === String(userCurrencyId));
        // Without a match the default currency stays.
        if (own) setFormData({ currency: own });
      }),
    );
    // Once, when the screen first shows.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const showMessage = useCallback((text: string) => toast.current?.show(text), []);
  // Lets the submission hook open the rules sheet without knowing about the sheet state.
  const openRules = useCallback(() => setSheet('rules'), []);
  const { press, submitting } = useActivitySubmission({
    editMode,
    currentActivity,
    setFormData,
    openRules,
    showMessage,
  });

  // Hands `press` two functions instead of values: one validates and gives a request or null, the
  // other reads the form at the moment it is called. Neither uses values captured when the button
  // was rendered.
  const onPressSubmit = () =>
    void press(
      () =>
        new Promise((resolve) => {
          // `handleSubmit` builds a handler, hence the extra call at the end. It reports through
          // one of its two callbacks, and the promise around it turns that into a single result to
          // wait for.
          void handleSubmit(
            (request) => resolve(request),
            (errors) => {
              // The resolver's message is a key under `root`, not a sentence. `messageText` looks
              // it up: a key starting with "own:" comes from the app's own texts, another from the
              // word table.
              const key = errors.root?.message;
              if (typeof key === 'string' && key !== '') showMessage(messageText(key));
              // A failed check must resolve too, or the caller would wait forever; null says there
              // is no request to send.
              resolve(null);
            },
          )();
        }),
      () => getValues(),
    );

  const setShowFilters = useCallback(
    (show: boolean) => {
      // Hiding the filters also resets them to "all", gender 0 and no languages. Otherwise rules
      // the user can no longer see would still go into the request. Showing them changes no field.
      if (!show) setFormData({ filter_attendee_type: 'all', filter_gender_id: 0, filter_language_ids: null });
      setShowFiltersState(show);
    },
    [setFormData],
  );

  const close = useCallback(() => setSheet(null), []);
  const pickerDate = useMemo(
    () =>
      editMode && currentActivity
        ? dayjs(String(currentActivity.scheduler?.active_at ?? '')).format('YYYY-MM-DD')
        : undefined,
    [editMode, currentActivity],
  );

  // A missing, empty or non-text address becomes an empty string, which makes the location row
  // fall back to the word for "choose".
  const address = typeof location?.address === 'string' && location.address !== '' ? location.address : '';

  return (
    <View style={styles.screen} testID="activityDetails">
      <Header
        testID="activityDetails.header"
        title="details"
        isBackButton
        goBack={() => navigation.goBack()}
        renderRight={
          submitting ? (
            <ActivityIndicator
              accessibilityLabel={getText('a11y_loading')}
              testID="activityDetails.busy"
              color={TURQUOISE}
            />
          ) : undefined
        }
        right
        rightText={editMode ? 'update' : 'create'}
        rightClick={onPressSubmit}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="activityDetails.title">
          {pendingTitle}
        </Text>
        <DetailRow
          testID="activityDetails.date"
          icon={<CalendarIcon />}
          label="date"
          value={[dateRowText(form.date)]}
          onPress={() => setSheet('date')}
        />
        <DetailRow
          testID="activityDetails.time"
          icon={<CalendarIcon />}
          label="start_activity"
          value={[form.time]}
          onPress={() => setSheet('time')}
        />
        <DetailRow
          testID="activityDetails.duration"
          icon={<CalendarIcon />}
          label="activity_time"
          value={[durationText(form.hour)]}
          onPress={() => setSheet('duration')}
        />
        <DetailRow
          testID="activityDetails.location"
          icon={<PinIcon />}
          label="meeting_point"
          value={[address ? parseFullAddress(address) : getWords('choose')]}
          onPress={() => navigation.navigate('AddActivityLocation', { mode: 'update', activity: getValues() })}
        />
        <DetailRow
          testID="activityDetails.capacity"
          icon={<PeopleIcon />}
          label="activity_capacity"
          value={[String(form.max_attendees)]}
          onPress={() => setSheet('capacity')}
        />
        <DetailRow
          testID="activityDetails.category"
          icon={<FilterIcon />}
          label="category"
          value={[form.category]}
          onPress={() => setSheet('category')}
        />
        <DetailRow
          testID="activityDetails.rules"
          icon={<PeopleIcon />}
          label="open_to"
          value={whoCanAttendLines(form, languages ?? [])}
          onPress={() => setSheet('rules')}
        />
        <DetailRow
          testID="activityDetails.price"
          icon={<WalletIcon />}
          label="price_per_person"
          value={[priceText(form.price, form.currency ?? {})]}
          onPress={() =>
            navigation.navigate('PricePerPerson', {
              dataPrice: getValues('price'),
              dataCurrency: getValues('currency'),
            })
          }
        />
        <DetailRow
          testID="activityDetails.link"
          icon={<ChainIcon />}
          label="online_activity_link_title"
          value={[linkText(form.onlineActivityLink)]}
          onPress={() => setSheet('link')}
        />
        <DetailRow
          testID="activityDetails.description"
          icon={<FilterIcon />}
          label="details_required"
          value={[descriptionText(form.description)]}
          stacked
          onPress={() => navigation.navigate('WhatWillWeDo', { description: getValues('description') })}
        />
      </ScrollView>
      <ToastMessage toastRef={toast} error testID="activityDetails.toast" />

      {sheet === 'date' ? (
        <DatePicker
          testID="activityDetails.datePicker"
          where="activity"
          date={pickerDate ?? form.date}
          minDate={todayCalendarDate()}
          onChangeDate={(date) => setFormData({ date })}
          closeModal={close}
        />
      ) : null}
      {sheet === 'time' ? (
        <ActivityTimeSelectModal
          time={form.time}
          isToday={_checkDateIsToday(form.date)}
          firstTime={getNextTime()}
          done={(time) => {
            // The sheet reports a choice once, through `done`, so the value is stored and the
            // sheet closed in the same handler.
            setFormData({ time });
            close();
          }}
          closeModal={close}
        />
      ) : null}
      {sheet === 'duration' ? (
        <DurationSelectModal
          hour={form.hour}
          setData={(hour) => {
            close();
            setFormData({ hour });
          }}
          closeModal={close}
        />
      ) : null}
      {sheet === 'capacity' ? (
        <ActivityAttendeesSelectModal
          defaultAttendees={form.max_attendees}
          done={(capacity) => {
            // A missing capacity keeps the current one: with "49" in the form, null stores "49"
            // again. The value is kept as text in either case.
            setFormData({ max_attendees: String(capacity ?? form.max_attendees) });
            close();
          }}
          closeModal={close}
        />
      ) : null}
      {sheet === 'category' ? (
        <ActivityCategorySelectModal
          categoryId={form.categoryId}
          categoryText={form.category}
          setData={(title, id) => {
            close();
            // The title and the id are written together, since the row shows the title while the
            // sheet is opened with both. The id is turned into a number, so "3" is stored as 3.
            setFormData({ category: title, categoryId: Number(id) });
          }}
          closeModal={close}
        />
      ) : null}
      {sheet === 'rules' ? (
        <ActivityAttendeesFilterModal
          formData={form}
          setFormData={setFormData as never}
          showFilters={showFilters}
          setShowFilters={setShowFilters}
          closeModal={close}
        />
      ) : null}
      {sheet === 'link' ? (
        <InputModal
          testID="activityDetails.linkSheet"
          contentTitle="online_activity_link_title"
          cancelButtonText="to_cancel"
          cancelButtonPress={close}
          sendButtonText="send"
          sendButtonPress={close}
          inputVal={form.onlineActivityLink}
          handleInputVal={(text) => setFormData({ onlineActivityLink: text })}
          numberOfLines={1}
          placeholder={LINK_PLACEHOLDER}
          showClearButton
          handleOnPressClearButton={() => setFormData({ onlineActivityLink: '' })}
          closeModal={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 20, marginTop: 12, marginBottom: 8 },
});
