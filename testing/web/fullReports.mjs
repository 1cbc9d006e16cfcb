// A member's finalized reports with every field and list of the form filled,
// for the browser tests and benches that need a large history.
const WORDS = ['امدادگر', 'مصدوم', 'آمبولانس', 'جاده', 'بیرجند', 'انتقال', 'پایگاه', 'خودرو'];
const persianDigits = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
const words = (count, from = 0) =>
  Array.from({ length: count }, (_, i) => WORDS[(from + i) % WORDS.length]).join(' ');

// A finalized report with every field and list of the form filled: about 25 KB.
export function fullReport(i) {
  const row = (n) => ({
    id: `row_${i}_${n}`,
    fullName: words(3, n),
    nationalCode: '0012345687',
    phone: '09151234567',
    age: 30 + (n % 40),
    condition: words(24, n),
    transferredTo: words(4, n + 1),
  });
  return {
    id: `history_${1_700_000_000_000 + i}_full${i}`,
    type: 'operation_form_submission',
    operationId: String(1000 + i),
    operationTitle: `گزارش کامل عملیات ${persianDigits(i)}`,
    status: 'finalized',
    source: 'online',
    submittedAt: new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString(),
    reporterName: `امدادگر شماره ${persianDigits(i)}`,
    victimCount: 3,
    injuryLevel: 'medium',
    operationStatus: 'completed',
    description: words(220, i),
    actionsTaken: words(120, i + 1),
    resourcesUsed: words(60, i + 2),
    additionalNotes: words(60, i + 3),
    formData: {
      departureFromBase: { team: words(20), vehicle: words(10), departureKm: '12345' },
      presence: { members: Array.from({ length: 8 }, (_, n) => row(n)) },
      actions: { rows: Array.from({ length: 16 }, (_, n) => row(n + 8)) },
      casualties: { rows: Array.from({ length: 8 }, (_, n) => row(n + 24)) },
      incidentVictimInfo: { notes: words(100, i) },
      endOfOperation: { summary: words(100, i + 4) },
    },
  };
}
