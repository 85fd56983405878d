// Texts the job card and details show or speak: the gender marker kept on one line, German entry dates in words,
// postcodes and phone numbers digit by digit.

const WORD_JOINER = '\u2060';

/** The first "(M/W/D)" or "(m/w/d)" gets word joiners around its slashes, so no line break falls inside it. */
export function formatJobTitle(title: string): string {
  const upper = title.indexOf('(M/W/D)');
  const lower = title.indexOf('(m/w/d)');
  const at = upper === -1 ? lower : lower === -1 ? upper : Math.min(upper, lower);
  if (at === -1) return title;
  const marker = title.slice(at, at + 7).replaceAll('/', `${WORD_JOINER}/${WORD_JOINER}`);
  return `${title.slice(0, at)}${marker}${title.slice(at + 7)}`;
}

/** "<label>: <value>: " when the condition holds (a list joined with ", "), else "". */
export function formatSection(condition: unknown, label: string, value: string | string[]): string {
  if (!condition) return '';
  return `${label}: ${Array.isArray(value) ? value.join(', ') : value}: `;
}

export function formatPostcodeForScreenReader(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return [...text].join(' ');
}

const DAYS = [
  '',
  'ersten',
  'zweiten',
  'dritten',
  'vierten',
  'fünften',
  'sechsten',
  'siebten',
  'achten',
  'neunten',
  'zehnten',
  'elften',
  'zwölften',
  'dreizehnten',
  'vierzehnten',
  'fünfzehnten',
  'sechzehnten',
  'siebzehnten',
  'achtzehnten',
  'neunzehnten',
  'zwanzigsten',
  'einundzwanzigsten',
  'zweiundzwanzigsten',
  'dreiundzwanzigsten',
  'vierundzwanzigsten',
  'fünfundzwanzigsten',
  'sechsundzwanzigsten',
  'siebenundzwanzigsten',
  'achtundzwanzigsten',
  'neunundzwanzigsten',
  'dreißigsten',
  'einunddreißigsten',
];
const MONTHS = [
  '',
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
const NUMBERS = [
  '',
  'eins',
  'zwei',
  'drei',
  'vier',
  'fünf',
  'sechs',
  'sieben',
  'acht',
  'neun',
  'zehn',
  'elf',
  'zwölf',
  'dreizehn',
  'vierzehn',
  'fünfzehn',
  'sechzehn',
  'siebzehn',
  'achtzehn',
  'neunzehn',
];
const UNITS = ['', 'ein', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun'];
const TENS = ['', '', 'zwanzig', 'dreißig', 'vierzig', 'fünfzig', 'sechzig', 'siebzig', 'achtzig', 'neunzig'];

function yearInWords(year: string): string {
  if (!year.startsWith('20')) return year;
  const n = Number(year.slice(2));
  if (n === 0) return 'zwei tausend';
  if (n < 20) return `zwei tausend ${NUMBERS[n]}`;
  const tens = Math.floor(n / 10);
  const units = n % 10;
  return units === 0 ? `zwei tausend ${TENS[tens]}` : `zwei tausend ${UNITS[units]} und ${TENS[tens]}`;
}

const ENTRY_DATE = /zum\s+(\d{2})\.(\d{2})\.(\d{4})/;

/**
 * "zum DD.MM.YYYY" spoken in German words; any other text comes back as it is. A day above 31 or a month above 12
 * has no word: such a text stays unchanged too.
 */
export function formatDateForScreenReader(text: string | undefined): string | undefined {
  if (!text || text === 'ab sofort') return text;
  const match = ENTRY_DATE.exec(text);
  if (!match) return text;
  const [, day, month, year] = match;
  const d = Number(day);
  const m = Number(month);
  if (d > 31 || m > 12) return text;
  return `zum ${DAYS[d]} ${MONTHS[m]} ${yearInWords(year)}`;
}

/** Phone numbers in a contact text read digit by digit; short numbers (a house number) stay. */
export function formatContactForScreenReader(contact: string): string {
  if (contact === '') return '';
  return contact.replace(/\d[\d\s\-().]+\d/g, (stretch) => stretch.replace(/\D/g, '').split('').join(' '));
}
