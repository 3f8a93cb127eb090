/*
 * Checks the notices as a user meets them, by text and role, along with the percent text, the
 * store links and the animation files. The screens render under the real store, so a dispatched
 * language reaches them as in the app, while the download progress and the store links are
 * replaced by fixed values. The last group reads the animation JSON as plain data and plays
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import appUpdate from '../../assets/animations/appUpdate.json';
import newVersion from '../../assets/animations/newVersion.json';
import renovation from '../../assets/animations/renovation.json';
import { store } from '../../store';
import { SET_DEVICE_LANGUAGE } from '../../store/actionTypes';
import { AppUpdate } from './AppUpdate';
import { IOSClosedScreen } from './IOSClosedScreen';
import { storePageUrl } from './openStorePage';
import { progressPercent } from './progressPercent';
import { ThereIsNewUpdate } from './ThereIsNewUpdate';

// Jest lifts this call above the imports, so modules that read the settings while loading already
// get these links. The other settings stay real.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return {
    settings: {
      ...actual.settings,
      googlePlayUrl: 'https://play.example/store/apps/kestova',
      appStoreUrl: 'https://apps.example/app/kestova',
    },
  };
});
jest.mock('../../platform/updates', () => ({ useUpdateProgress: jest.fn(() => 0) }));
/**
 * The same mock function the screen calls, so a test can set the progress it reads.
 */
const { useUpdateProgress } = jest.requireMock<{ useUpdateProgress: jest.Mock }>('../../platform/updates');

// The notices read the language through the store's provider, as under the app's root.
const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

// The store is shared by all tests here and one of them leaves it in Turkish, so each starts again
// from English.
beforeEach(() => {
  store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'en' });
});

test.each([
  [0, '%0'],
  [0.42, '%42'],
  [0.005, '%1'],
  [0.999, '%100'],
  [1, '%100'],
  [Number.NaN, '%0'],
])('a progress of %p shows %p', (progress, text) => {
  expect(progressPercent(progress)).toBe(text);
});

test('the update screen follows the download from start to end', () => {
  useUpdateProgress.mockReturnValue(0);
  render(<AppUpdate />, { wrapper });
  expect(screen.getByText('%0')).toBeTruthy();
  expect(screen.getByText('Your application is being updated,\nplease wait.')).toBeTruthy();
  // Changing the mock draws nothing by itself; the rerender makes the screen read it again.
  useUpdateProgress.mockReturnValue(1);
  screen.rerender(<AppUpdate />);
  expect(screen.getByText('%100')).toBeTruthy();
});

test('the new-version notice draws again in the language the start-up applies', () => {
  render(<ThereIsNewUpdate />, { wrapper });
  expect(screen.getByText('There is a newer version of Kestova app available.')).toBeTruthy();
  act(() => {
    store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'tr' });
  });
  expect(screen.getByText('Kestova uygulamasının daha yeni bir sürümü mevcut.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Güncel Uygulamayı Yükle' })).toBeTruthy();
});

test('the download button opens the store page and a failure to open it leaves the screen be', async () => {
  // The rejection stands for a device that cannot open the link.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  render(<ThereIsNewUpdate />, { wrapper });
  fireEvent.press(screen.getByRole('button', { name: 'Download New Version' }));
  // The tests run as iOS.
  expect(open).toHaveBeenCalledWith('https://apps.example/app/kestova');
  // Lets the rejected promise and its catch run first, so the check below sees the screen after
  // the failure.
  await act(async () => {});
  expect(screen.getByRole('button', { name: 'Download New Version' })).toBeTruthy();
  open.mockRestore();
});

// Only Android has a branch of its own, so the web gets the same link as iOS.
test.each([
  ['android', 'https://play.example/store/apps/kestova'],
  ['ios', 'https://apps.example/app/kestova'],
  ['web', 'https://apps.example/app/kestova'],
])('on %s the store page is %s', (os, link) => {
  expect(storePageUrl(os)).toBe(link);
});

test('the maintenance notice shows its text and offers nothing to press', () => {
  render(<IOSClosedScreen />, { wrapper });
  expect(screen.getByText('We are working to make the app better :)')).toBeTruthy();
  // The query returns an empty list when nothing matches, where getAllByRole would throw.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

/**
 * Only the fields of the Lottie format that the checks below read.
 */
type Layer = { ty: number; parent?: number; ind: number; shapes?: { ty: string; it: { ty: string }[] }[] };
type Animation = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  ddd: number;
  assets: unknown[];
  markers: unknown[];
  layers: Layer[];
};

describe('the animations', () => {
  // The type codes of the items directly inside each group; a layer without shapes gives an empty
  // list.
  const items = (layer: Layer) => (layer.shapes ?? []).flatMap((group) => group.it.map((item) => item.ty));

  test('the update animation has its fixed form', () => {
    const animation = appUpdate as unknown as Animation;
    // 240 frames at 60 a second make a loop of four seconds.
    expect(animation).toMatchObject({
      v: '5.6.5',
      w: 1000,
      h: 1000,
      fr: 60,
      ip: 0,
      op: 240,
      ddd: 0,
      assets: [],
      markers: [],
    });
    const nulls = animation.layers.filter((layer) => layer.ty === 3);
    const shapes = animation.layers.filter((layer) => layer.ty === 4);
    expect(nulls).toHaveLength(6);
    expect(shapes).toHaveLength(50);
    // 6 and 50 add up to 56, so there is no layer of another type.
    expect(animation.layers).toHaveLength(56);
    const nullIds = new Set(nulls.map((layer) => layer.ind));
    for (const layer of shapes) {
      // A shape without a parent becomes -1 and fails here, since it would not move with one of
      // the null layers.
      expect(nullIds.has(layer.parent ?? -1)).toBe(true);
      expect(layer.shapes?.every((group) => group.ty === 'gr')).toBe(true);
      // A layer with neither a stroke nor a fill would draw nothing.
      expect(items(layer).some((ty) => ty === 'st' || ty === 'fl')).toBe(true);
    }
    expect(shapes.filter((layer) => items(layer).includes('tm')).length).toBeGreaterThanOrEqual(2);
    // These are the merged paths for which the native player turns on its Android option.
    expect(shapes.filter((layer) => items(layer).includes('mm'))).toHaveLength(2);
  });

  test.each([
    ['new version', newVersion],
    ['renovation', renovation],
  ])('the %s animation loops in the same format', (_name, json) => {
    expect(json).toMatchObject({ v: '5.6.5', fr: 60, ip: 0, op: 240, assets: [] });
  });
});
