import { defineTexts } from './defineTexts';

// The parts of the boost count-down ("1 Day 6 Hour 0 Minutes 0 Seconds"); "{n}" is the number.
export const countdownTexts = defineTexts({
  en: {
    countdown_days: '{n} Day',
    countdown_hours: '{n} Hour',
    countdown_minutes: '{n} Minutes',
    countdown_seconds: '{n} Seconds',
  },
  tr: {
    countdown_days: '{n} Gün',
    countdown_hours: '{n} Saat',
    countdown_minutes: '{n} Dakika',
    countdown_seconds: '{n} Saniye',
  },
});
