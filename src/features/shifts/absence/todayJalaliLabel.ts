import { MOCK_ABSENCE_DATA } from './mockAbsenceNotebook';

// Today as YYYY/MM/DD of the Persian calendar with Persian digits, from the
// platform's own calendar formatting.
export function getTodayJalaliLabel(now: Date = new Date()): string {
  try {
    const format = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    const parts = format.formatToParts(now);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    const [year, month, day] = [part('year'), part('month'), part('day')];
    return year && month && day ? `${year}/${month}/${day}` : format.format(now);
  } catch {
    return MOCK_ABSENCE_DATA.jalaliDateLabel;
  }
}
