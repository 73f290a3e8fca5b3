import { todayLabels } from './weather-date-rules';

describe('todayLabels', () => {
  it.each([
    ['el', new Date(2025, 11, 30, 23, 59), { weekday: 'ΤΡΙΤΗ', day: '30', month: 'Δεκ' }],
    ['el', new Date(2026, 4, 4, 0, 0), { weekday: 'ΔΕΥΤΕΡΑ', day: '04', month: 'Μαΐ' }],
    ['en', new Date(2025, 11, 30, 0, 0), { weekday: 'TUESDAY', day: '30', month: 'Dec' }],
    ['ru', new Date(2026, 2, 7, 12, 0), { weekday: 'СУББОТА', day: '07', month: 'мар.' }],
  ])('in %s gives %s as %j', (lang, now, labels) => {
    expect(todayLabels(now, lang)).toEqual(labels);
  });
});
