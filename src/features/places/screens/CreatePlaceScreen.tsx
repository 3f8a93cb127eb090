/*
 * Collects the opening answers for a new place: which place it is, and whether the user owns it,
 * with phone and email in that case. The two halves live apart. The place comes from the store,
 * filled by the ChooseBestPlace screen that the place field opens, while the ownership answers sit
 * in a local form. Next is open only when the store holds a place id; it validates the form,
 * dispatches the values and moves to the category step, or shows one error in the toast.
 */
import React, { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { setNewPlaceData } from '../../../actions';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BLACK, GRAY, HNB, HNM, LIGHT_GRAY, PR, WHITE } from '../../../theme';
import { firstErrorKey, zodFormResolver } from '../../auth';
import { WizardHeader } from '../components/WizardHeader';
import { ownerSchema, type OwnerForm } from '../createPlaceForm';

export type CreatePlaceScreenProps = { navigation: { goBack(): void; navigate(name: string): void } };

/**
 * Built once at module level, so each render hands the form the same resolver.
 */
const resolver = zodFormResolver(ownerSchema);
/**
 * Phone comes before email, as on screen. The order is given to firstErrorKey, which picks the one
 * error key the toast shows.
 */
const FIELD_ORDER = ['phone_number', 'email'] as const;

/** The first step of adding a place: the place itself, and whether the user runs it. */
export function CreatePlaceScreen({ navigation }: CreatePlaceScreenProps) {
  const dispatch = useAppDispatch();
  const newPlace = useAppSelector((state) => state.place.newPlaceData);
  const toastRef = useRef<ToastHandle>(null);
  // Starting at "no" keeps the phone and email inputs off the screen until the user says
  // otherwise; their empty strings keep both inputs controlled from the first render.
  const { control, handleSubmit, setValue } = useForm<OwnerForm>({
    defaultValues: { is_owner: 'no', phone_number: '', email: '' },
    resolver,
  });
  // Subscribes to this one field, so the screen redraws when the answer changes and the two inputs
  // come or go.
  const owner = useWatch({ control, name: 'is_owner' });

  const answer = (value: OwnerForm['is_owner']) => {
    setValue('is_owner', value);
    // What was typed for "yes" must not travel with a "no".
    if (value === 'no') {
      // Taking the inputs off the screen does not by itself remove their values, since
      // react-hook-form keeps the fields of unmounted controllers by default. Switching from "yes"
      // with a typed number to "no" therefore needs both resets, and going back to "yes" shows
      // empty inputs.
      setValue('phone_number', '');
      setValue('email', '');
    }
  };

  // handleSubmit returns a function, which is called at once here. It runs the resolver first and
  // then one of the two callbacks, so the store is not written and the screen does not change
  // while the form is invalid.
  const next = () =>
    void handleSubmit(
      (values) => {
        dispatch(setNewPlaceData(values));
        navigation.navigate('ChoosePlaceCategory');
      },
      (errors) => toastRef.current?.show(getWords(firstErrorKey(errors, FIELD_ORDER) ?? 'something_went_wrong')),
    )();

  // A name alone is not enough: Next depends on the id, which ChooseBestPlace requires of every
  // candidate it stores.
  const hasPlace = typeof newPlace.place_id === 'string' && newPlace.place_id !== '';
  // Both answers are drawn by this helper and compare themselves with the watched value, so
  // exactly one box is ticked at a time.
  const choice = (value: OwnerForm['is_owner'], wordKey: string) => (
    <View style={styles.answer}>
      <CustomCheckBox
        testID={`places.create.owner.${value}`}
        accessibilityLabel={getWords(wordKey)}
        checked={owner === value}
        onChange={() => answer(value)}
        customStyle={styles.box}
      />
      <Text style={styles.answerText}>{getWords(wordKey)}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="places.create">
      <WizardHeader onBack={() => navigation.goBack()} canGoOn={hasPlace} onNext={next} testID="places.create.header" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {getWords('where_we_can_eat_localy')}
          </Text>
          <Text style={styles.text}>{getWords('where_we_can_eat_localy_desc')}</Text>
          <Pressable
            testID="places.create.place"
            accessibilityRole="button"
            accessibilityLabel={newPlace.name ? newPlace.name : getWords('write_a_place_name')}
            onPress={() => navigation.navigate('ChooseBestPlace')}
            style={styles.placeField}
          >
            {newPlace.name ? (
              <>
                <Text style={styles.placeName}>{newPlace.name}</Text>
                <Text style={styles.placeAddress}>{newPlace.formatted_address ?? ''}</Text>
              </>
            ) : (
              <Text style={styles.hint}>{getWords('write_a_place_name')}</Text>
            )}
          </Pressable>

          <Text style={styles.question}>{getWords('are_you_owner_of_place')}</Text>
          {choice('no', 'no_im_not')}
          {choice('yes', 'yes_im')}

          {owner === 'yes' ? (
            <>
              <Controller
                control={control}
                name="phone_number"
                render={({ field }) => (
                  <TextInput
                    testID="places.create.phone"
                    accessibilityLabel={getWords('place_add_phone_number')}
                    placeholder={getWords('place_add_phone_number')}
                    placeholderTextColor={BLACK}
                    keyboardType="phone-pad"
                    returnKeyType="done"
                    value={field.value}
                    onChangeText={field.onChange}
                    style={styles.input}
                  />
                )}
              />
              <Controller
                control={control}
                name="email"
                render={({ field }) => (
                  <TextInput
                    testID="places.create.email"
                    accessibilityLabel={getWords('place_add_email')}
                    placeholder={getWords('place_add_email')}
                    placeholderTextColor={BLACK}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    returnKeyType="done"
                    value={field.value}
                    onChangeText={field.onChange}
                    style={styles.input}
                  />
                )}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ToastMessage toastRef={toastRef} error />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  content: { padding: 18 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 20 },
  text: { color: GRAY, fontFamily: PR, fontSize: 14, marginTop: 6 },
  placeField: { marginTop: 24, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  placeName: { color: BLACK, fontFamily: HNM, fontSize: 16 },
  placeAddress: { color: GRAY, fontFamily: PR, fontSize: 12 },
  hint: { color: GRAY, fontFamily: PR, fontSize: 16 },
  question: { marginTop: 30, marginBottom: 10, color: BLACK, fontFamily: HNM, fontSize: 16 },
  answer: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: { width: 30, height: 30, borderRadius: 15 },
  answerText: { marginLeft: 10, color: BLACK, fontFamily: PR, fontSize: 14 },
  input: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY,
    color: BLACK,
    fontFamily: PR,
    fontSize: 14,
  },
});
