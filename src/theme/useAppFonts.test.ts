/*
 * Runs the font hook and the early welcome load against a mocked `expo-font`, so no font is really
 * loaded and each test decides what the library answers. The tests look at what comes back to the
 * caller and at the map of faces handed to the library.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { HNB, HNM, PR } from './fonts';
import { loadWelcomeFaces, useAppFonts } from './useAppFonts';

// `FontDisplay` has to be part of the mock: `useAppFonts.ts` reads `FontDisplay.SWAP` while it is
// being imported, before any test runs.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
const mockedLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  // `mockReset` drops the recorded calls along with the return value, so `calls[0]` in a test is
  // that test's own first call.
  beforeEach(() => mockedUseFonts.mockReset());

  test('registers the three Poppins faces under the theme font names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    const faces = mockedUseFonts.mock.calls[0]![0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual([HNM, PR, HNB].sort());
    expect([HNM, PR, HNB]).toEqual(['Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold']);
  });

  test('is ready once loaded, and also when loading failed so the app never stays on its splash', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `loaded` stays false here, so the `true` below can come from the error alone.
    mockedUseFonts.mockReturnValue([false, new Error('no font')]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('in a browser the first screen does not wait: the faces swap in as they arrive', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Neither loaded nor failed: only the web platform can make the hook ready in this state.
    mockedUseFonts.mockReturnValue([false, null]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    const faces = mockedUseFonts.mock.calls.at(-1)![0] as Record<string, { display?: string }>;
    expect(Object.keys(faces).sort()).toEqual([HNM, PR, HNB].sort());
    expect(Object.values(faces).map((face) => face.display)).toEqual(['swap', 'swap', 'swap']);
  });

  test("the welcome screen's two faces can be asked for first; a failure is logged, not thrown", async () => {
    mockedLoadAsync.mockResolvedValueOnce(undefined);
    await loadWelcomeFaces();
    const faces = mockedLoadAsync.mock.calls[0]![0] as Record<string, { display?: string }>;
    expect(Object.keys(faces).sort()).toEqual([HNM, PR].sort());
    expect(Object.values(faces).map((face) => face.display)).toEqual(['swap', 'swap']);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The `catch` inside `loadWelcomeFaces` turns this rejection into a resolved promise, so a
    // caller may await it without a handler of its own.
    mockedLoadAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(loadWelcomeFaces()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
