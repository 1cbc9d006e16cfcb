import { PEOPLE } from '../fixtures/people.mjs';
import { createCanvas } from './png.mjs';

// The members' stored pictures, drawn small: photos of people, the national
// card, documents, application forms and a signature. A stored path names its
// kind by its file name; a name of no known kind is no stored picture.

const TINTS = ['#457B9D', '#E63946', '#2A9D8F', '#F4A261', '#6D597A', '#264653'];
const SKIN = '#E9C4A6';
const HAIR = '#3D2C29';
const INK = '#1D3557';
const LINE = '#C9D1D9';

function tintOf(text) {
  let sum = 0;
  for (const ch of text) sum = (sum * 31 + ch.codePointAt(0)) % 9973;
  return TINTS[sum % TINTS.length];
}

// Whose photo a stored path is: a member's folder, or a dependant of theirs
// (a man's wife is the dependant his records name as spouse).
function isWoman(stem) {
  const member = /^(\d+)\//.exec(stem);
  const dependant = /dependents\/(\d+)$/.exec(stem);
  if (dependant) {
    return Object.values(PEOPLE).some((p) => !p.woman && String(p.spouse?.id) === dependant[1]);
  }
  return Boolean(member && PEOPLE[member[1]]?.woman);
}

function portrait(key) {
  const c = createCanvas(160, 160, '#EEF4F8');
  const tint = tintOf(key);
  const woman = isWoman(key);
  c.ellipse(80, 168, 62, 52, tint); // shoulders
  if (woman) {
    // A scarf over the hair and down to the shoulders, round the face.
    c.ellipse(80, 76, 42, 50, '#264653');
    c.ellipse(80, 80, 27, 31, SKIN);
  } else {
    c.rect(68, 96, 24, 24, SKIN); // neck
    c.circle(80, 70, 34, HAIR);
    c.ellipse(80, 78, 29, 32, SKIN); // face
    c.ellipse(80, 46, 30, 12, HAIR); // fringe
  }
  c.circle(69, 76, 3, INK);
  c.circle(91, 76, 3, INK);
  c.rect(72, 93, 16, 3, '#B5654A');
  return c.toPng();
}

function nationalCard(key, back) {
  const c = createCanvas(240, 152, '#F8F9FA');
  c.rect(0, 0, 240, 22, '#2A9D8F');
  c.rect(0, 130, 240, 22, '#2A9D8F');
  if (back) {
    for (let x = 24; x < 216; x += 6) c.rect(x, 46, x % 18 === 0 ? 4 : 2, 48, INK);
    c.rect(24, 104, 150, 8, LINE);
    return c.toPng();
  }
  c.rect(168, 34, 56, 72, '#DDE6EE');
  c.ellipse(196, 112, 24, 18, tintOf(key));
  c.rect(168, 106, 56, 24, '#F8F9FA'); // the shoulders end at the photo's edge
  const woman = isWoman(key);
  if (woman) c.ellipse(196, 64, 20, 24, '#264653');
  c.ellipse(196, 66, 14, 17, SKIN);
  if (!woman) c.ellipse(196, 52, 15, 7, HAIR);
  for (const [y, w] of [
    [38, 120],
    [58, 96],
    [78, 132],
    [98, 80],
  ])
    c.rect(152 - w, y, w, 9, LINE);
  return c.toPng();
}

function documentPage(key, sealed) {
  const c = createCanvas(180, 240, '#FFFFFF');
  c.rect(0, 0, 180, 6, tintOf(key));
  c.rect(40, 24, 100, 12, INK);
  for (let y = 56; y < 190; y += 16) c.rect(20, y, y % 32 === 8 ? 110 : 140, 6, LINE);
  if (sealed) {
    c.circle(140, 206, 20, '#E63946');
    c.circle(140, 206, 14, '#FFFFFF');
    c.circle(140, 206, 9, '#E63946');
  }
  return c.toPng();
}

function applicationForm(key) {
  const c = createCanvas(180, 240, '#FFFFFF');
  c.rect(0, 0, 180, 34, tintOf(key));
  c.rect(50, 12, 80, 10, '#FFFFFF');
  for (let y = 52; y < 220; y += 22) {
    c.rect(150, y, 12, 12, LINE);
    c.rect(153, y + 3, 6, 6, '#FFFFFF');
    c.rect(20, y + 3, 120, 6, LINE);
  }
  return c.toPng();
}

function signature() {
  const c = createCanvas(220, 100, '#FFFFFF');
  c.curve(20, 200, (x) => 52 + 22 * Math.sin(x / 11) * Math.exp(-(((x - 90) / 90) ** 2)), 3, INK);
  c.rect(20, 82, 180, 2, LINE);
  return c.toPng();
}

const KINDS = [
  [/(^|\/)(personal|avatar(-\d+)?|signin)$/, (key) => portrait(key)],
  [/(^|\/)dependents\/\d+$/, (key) => portrait(key)],
  [/(^|\/)kart_melli_front$|(^|\/)driving_license_front$/, (key) => nationalCard(key, false)],
  [/(^|\/)kart_melli_back$/, (key) => nationalCard(key, true)],
  [/(^|\/)(certificate_front)$/, (key) => documentPage(key, false)],
  [/(^|\/)(education)$/, (key) => documentPage(key, true)],
  [/(^|\/)(applicant_organ|young_organ)$/, (key) => applicationForm(key)],
  [/(^|\/)emza$/, () => signature()],
];

const drawn = new Map();

// The PNG of a stored picture's path without its extension, or null.
export function storedPicture(stem) {
  const kind = KINDS.find(([pattern]) => pattern.test(stem));
  if (!kind) return null;
  if (!drawn.has(stem)) drawn.set(stem, kind[1](stem));
  return drawn.get(stem);
}
